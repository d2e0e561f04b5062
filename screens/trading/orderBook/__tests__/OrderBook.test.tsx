/*
 * Renders the order book against a scripted Apollo client whose requests stay open until a test
 * answers or fails them by hand. Each test opens the book, lets the request go out, settles it
 * inside act, and then reads the screen from top to bottom. Requests are picked by operation name
 * and index, so index 0 is the first read and index 1 the retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { createScriptedClient } from '@test/scriptedApollo';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrderBook } from '../OrderBook';
import { bookAnswer } from '../__testing__/bookAnswers';

// Jest hoists this call above the imports, so the component tree loads the library's own mock in
// place of the native module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Hands back the scripted client, since a test needs it to answer the request that rendering
 * starts.
 */
function open() {
  const scripted = createScriptedClient({ appCache: true });
  renderWithProviders(<OrderBook offeringId="o-1" />, {
    navigation: false,
    wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
  });
  return scripted;
}

/**
 * An empty async act flushes pending effects and promises; the tests await it before they reach
 * for the request at index 0.
 */
const settle = () => act(async () => undefined);

/** The rows' texts, top to bottom: each order row's three columns, or the last-trade line. */
function ladderTexts() {
  // Throws while the book is still loading, because this testID is missing from the spinner view.
  const book = screen.getByTestId('orderBook');
  return within(book)
    .queryAllByTestId(/^(orderBookRow-|orderBookLastTrade|orderBookBlankRow)/)
    .map((row) => {
      if (row.props.testID === 'orderBookBlankRow') return 'blank';
      // Takes each text's children as one string, which holds as long as a row's texts are given a
      // single string each.
      const texts = within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children as string);
      return texts.join(' ');
    });
}

describe('the order book', () => {
  it('shows only a spinner while it loads, then the ladder', async () => {
    const scripted = open();
    await settle();
    expect(screen.getByTestId('orderBookLoading')).toBeTruthy();
    expect(screen.queryByText('Order Book')).toBeNull();
    expect(scripted.named('OrderBook')[0]?.variables).toEqual({ offeringId: 'o-1' });
    await act(async () =>
      scripted.named('OrderBook')[0]?.respond({ data: bookAnswer([1000, 1100], [900, 800]) }),
    );
    expect(screen.getByText('Order Book')).toBeTruthy();
    expect(ladderTexts()).toEqual([
      'blank',
      'Ask $11.00 5 shares',
      'Lowest ask $10.00 5 shares',
      '$9.50 Last Trade',
      'Highest bid $9.00 5 shares',
      'Bid $8.00 5 shares',
    ]);
    // Every order row has a divider but the lowest ask.
    const dividers = screen
      .getAllByTestId(/^orderBookRow-/)
      .map((row) => StyleSheet.flatten(row.props.style)?.borderBottomWidth ?? 0);
    // In screen order the rows are $11.00, $10.00, $9.00 and $8.00, so the 0 belongs to the lowest
    // ask, whose style sets no border width.
    expect(dividers).toEqual([1, 0, 1, 1]);
  });

  it('reads "$0.00" for a book without a trade', async () => {
    const scripted = open();
    await settle();
    await act(async () => scripted.named('OrderBook')[0]?.respond({ data: bookAnswer([], [], null) }));
    // The ask list is present but empty, so all three places above the last trade are filled with
    // blanks.
    expect(ladderTexts()).toEqual(['blank', 'blank', 'blank', '$0.00 Last Trade']);
  });

  it('says a failed book failed, not an empty market, and reads it again on "TRY AGAIN"', async () => {
    const scripted = open();
    await settle();
    await act(async () => scripted.named('OrderBook')[0]?.fail(new Error('Network request failed')));
    expect(screen.getByText('Order Book')).toBeTruthy();
    expect(screen.getByText("We couldn't load the order book.")).toBeTruthy();
    // The last-trade line is drawn even for an empty book, so its absence shows that the ladder
    // was left out altogether.
    expect(screen.queryByText('Last Trade')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    await act(async () => scripted.named('OrderBook')[1]?.respond({ data: bookAnswer([1000]) }));
    expect(screen.queryByText("We couldn't load the order book.")).toBeNull();
    expect(screen.getByText('Lowest ask')).toBeTruthy();
  });
});
