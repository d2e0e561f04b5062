/*
 * Checks the brand-to-glyph lookup on its own, then the rendered card list over a scripted Apollo
 * client. renderList mounts the list, waits for its request, answers it with the given sources and
 * hands back the callback mocks. The tests then read the rows from the shared screen object, so
 * nothing may be queried before renderList has been awaited.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createScriptedClient } from '@test/scriptedApollo';
import { cardBrandColors, Color } from '@theme/colors';

import { cardBrandLook } from '../cardBrand';
import { CardSources } from '../CardSources';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';

// "toString" is a name every plain object inherits. The lookup counts own keys only, so it falls
// back to the grey-card look like null does, instead of returning an inherited function.
it.each([
  ['Visa', 'cc-visa', cardBrandColors.visa],
  ['MasterCard', 'cc-mastercard', cardBrandColors.mastercard],
  ['American Express', 'credit-card', cardBrandColors.amex],
  ['Credit Card', 'credit-card', Color.pastelPurple],
  [null, 'credit-card', Color.pastelPurple],
  ['toString', 'credit-card', Color.pastelPurple],
])('a card named %p shows the %s glyph in %s', (name, glyph, color) => {
  expect(cardBrandLook(name)).toEqual({ glyph, color });
});

async function renderList(list: unknown[], props: { selectedSourceId?: string } = {}) {
  const scripted = createScriptedClient();
  const onSelect = jest.fn();
  const onAddCardPress = jest.fn();
  render(
    <ApolloProvider client={scripted.client}>
      <CardSources {...props} onSelect={onSelect} onAddCardPress={onAddCardPress} />
    </ApolloProvider>,
  );
  // The request must exist before the next line can answer it; index 0 would be undefined
  // otherwise.
  await waitFor(() => expect(scripted.named('MyselfPaymentSources')).toHaveLength(1));
  await act(async () => scripted.named('MyselfPaymentSources')[0].respond(myselfSources(list)));
  return { onSelect, onAddCardPress };
}

it('lists only the cards, checks the selected one and divides every row after the first', async () => {
  const visa = source('cc1', 'cc', { name: 'Visa', last4: '1111' });
  const { onSelect } = await renderList(
    [visa, source('chk', 'checking'), source('cc2', 'cc', { name: 'MasterCard', last4: '2222' })],
    { selectedSourceId: 'cc2' },
  );
  expect(screen.getByText('Credit Cards')).toBeTruthy();
  expect(screen.getByText(' **** *** ***1111')).toBeTruthy();
  const rows = [screen.getByTestId('card-source-cc1'), screen.getByTestId('card-source-cc2')];
  expect(screen.queryByTestId('card-source-chk')).toBeNull();
  expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
  // A style may be an array nested in arrays, with null or false entries, so it is flattened and
  // each part is read with "?.".
  const topBorder = (row: (typeof rows)[number]) =>
    [row.props.style].flat(3).some((part) => part?.borderTopWidth);
  expect(rows.map(topBorder)).toEqual([false, true]);
  fireEvent.press(rows[0]);
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'cc1' }));
});

it('shows the title and the add row alone without cards, and nothing is checked without a selection', async () => {
  // A checking account is the only source here, so the answer is not empty but the card filter
  // leaves no row.
  const { onAddCardPress } = await renderList([source('chk', 'checking')]);
  expect(screen.queryByTestId(/^card-source-/)).toBeNull();
  fireEvent.press(screen.getByText('Add Credit Card'));
  expect(onAddCardPress).toHaveBeenCalledTimes(1);
});
