/*
 * Walks a member through signing the advisory agreement on a scripted client, from the loaded text
 * to the next screen. The helper opens the stack and answers the agreement query; the test then
 * ticks, signs and answers the mutation itself. The same pair of ids goes in as route params and
 * is expected again on the route that opens.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AgreementAdvisorySignScreen } from '../AgreementAdvisorySignScreen';
import { answer, renderPurchaseStack } from '../__testing__/renderPurchaseStack';

// Renders nothing in place of the web view, so the agreement's HTML is not checked here.
jest.mock('@platform/webView/HtmlView', () => ({ HtmlView: () => null }));

const IDS = { offeringId: 'ofr-1', contributionId: 'ctb-1' };

async function open() {
  const scripted = await renderPurchaseStack({
    screens: { agreementAdvisorySign: AgreementAdvisorySignScreen as ComponentType },
    shownRoutes: ['agreementSign'],
    routes: [{ name: 'agreementAdvisorySign', params: IDS }],
  });
  // The consent line contains the member's full name, so this answer has to arrive before the test
  // looks it up.
  await answer(scripted.named('AgreementAdvisorSigning')[0], {
    investmentAdivsoryAgreementText: '<p>Advice</p>',
    me: { __typename: 'Me', user: { __typename: 'User', id: 'user-1', fullName: 'Caspian Wrenfield' } },
  });
  return scripted;
}

it('enables CONTINUE while the one line is ticked; signing opens the subscription agreement', async () => {
  const scripted = await open();
  const line = screen.getByText('I, Caspian Wrenfield, agree to the advisory agreement as outlined below.');
  const button = () => screen.getByLabelText('CONTINUE');
  expect(button()).toBeDisabled();
  await act(async () => fireEvent.press(line));
  expect(button()).toBeEnabled();
  await act(async () => fireEvent.press(line));
  expect(button()).toBeDisabled();
  // The checkbox toggles the same consent as the line's text did above.
  await act(async () => fireEvent.press(screen.getByTestId('consentCheckbox')));
  await act(async () => fireEvent.press(button()));
  await answer(scripted.named('createInvestmentAdvisoryAgreement')[0], {
    createInvestmentAdvisoryAgreement: { __typename: 'SignedAgreement', id: 'adv-1' },
  });
  expect(JSON.parse(screen.getByTestId('shown-agreementSign').props.children)).toEqual(IDS);
});
