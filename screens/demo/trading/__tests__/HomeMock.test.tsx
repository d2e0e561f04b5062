/*
 * Renders the whole Home scene with its real cards and sheets, and drives it by touch, typed text
 * and a fake clock. Only the sign-up navigation and the keyboard state are replaced, and both are
 * shared by the tests, so they are reset before each one. The search tests must turn on fake
 * timers before they render, since the delayed commit is stepped through by hand. Whether a phrase
 * is held is read indirectly, from the presence of the "Cancel" button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { keyboardDouble } from '@platform/keyboard/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { primary } from '@theme/colors';

import { DEMO_TRADING_OFFERINGS } from '../demoTradingOfferings';
import { committedPhrase, HomeMock, SEARCH_COMMIT_MS } from '../HomeMock';
import { NAV_PER_SHARE_EXPLANATION } from '../NavPerShareModal';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The hook reads the variable when a component
 * renders, by which time it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('../../useDemoModeNav', () => ({ useDemoModeNav: () => ({ goBackToWelcomeScreen: mockGoBack }) }));

/**
 * Throws when the edge or its node is absent, so a changed list fails with a clear message instead
 * of an undefined read later.
 */
const offering = (at: number) => {
  const node = DEMO_TRADING_OFFERINGS.offerings.edges[at]?.node;
  if (!node) throw new Error(`no built-in offering at ${at}`);
  return node;
};
const card = (at: number) => screen.getByTestId(`tradingOfferingCardMock-${at}`);
/**
 * The hyphen in the pattern matters: the photo's testID begins with the same words but has no
 * hyphen there, so photos are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^tradingOfferingCardMock-/);
const field = () => screen.getByTestId('demoTradingSearch');
/**
 * A query rather than a get, so that a missing button comes back as null and its absence can be
 * asserted.
 */
const cancel = () => screen.queryByTestId('demoTradingSearchCancel');

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}
/**
 * Moves Jest's fake clock, so it works only in a test that has called `jest.useFakeTimers()`. The
 * async `act` lets the state changes set off by the timers finish before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockGoBack.mockClear();
  keyboardDouble.reset();
});
// Some tests here switch to fake timers, and this keeps them from leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('the demo trading list', () => {
  // Each row is a card's position and its drawn figures; position 4 holds 2050, 2200 and 300000000
  // cents. Text is matched whole, so "$60" on card 2 finds the NAV figure and not "$60/share".
  it.each([
    [0, '$22.46', '$25/share', '$1,500,000'],
    [2, '$60', '$60/share', '$5,000,000'],
    [4, '$20.50', '$22/share', '$3,000,000'],
  ])('card %i shows its work and the figures of its position', (at, nav, price, cap) => {
    renderWithProviders(<HomeMock />);
    expect(cards()).toHaveLength(6);
    const { artwork, legalName } = offering(at);
    const inCard = within(card(at));
    expect(inCard.getByText(artwork.artworkTitle)).toBeTruthy();
    expect(inCard.getByText(`${artwork.authorName} - ${legalName}`)).toBeTruthy();
    expect(inCard.getByText(nav)).toHaveStyle({ color: primary.indigo });
    expect(inCard.getByText(price)).toBeTruthy();
    expect(inCard.getByText(cap)).toBeTruthy();
    expect(inCard.getByTestId('tradingOfferingCardMockPhoto')).toBeTruthy();
  });

  // The first offering's own price is 2000 cents, which would be drawn as $20. The card must show
  // the $25 of its row instead.
  it("never shows the first offering's own price", () => {
    renderWithProviders(<HomeMock />);
    expect(within(card(0)).getByText('Orvanta 002, LLC', { exact: false })).toBeTruthy();
    expect(within(card(0)).queryByText('$20')).toBeNull();
    expect(within(card(0)).queryByText('$20/share')).toBeNull();
  });

  // "Pop" is typed at 0 ms and "Poplars" at 300 ms. At 799 ms nothing is held yet, which shows
  // that the second change restarted the wait, since the first would have been committed at 500
  // ms. One more millisecond commits the text.
  it('holds the typed text 500 ms after the last change; "Cancel" then shows and the list stays whole', async () => {
    jest.useFakeTimers();
    renderWithProviders(<HomeMock />);
    await type('Pop');
    await wait(300);
    await type('Poplars');
    await wait(SEARCH_COMMIT_MS - 1);
    expect(cancel()).toBeNull();
    await wait(1);
    expect(cancel()).not.toBeNull();
    expect(cards()).toHaveLength(6);
  });

  // Three spaces trim to the same empty text as the phrase already held, so the commit leaves it
  // empty and "Cancel" stays away.
  it('holds nothing for white space alone', async () => {
    jest.useFakeTimers();
    renderWithProviders(<HomeMock />);
    await type('   ');
    await wait(SEARCH_COMMIT_MS);
    expect(cancel()).toBeNull();
  });

  // The held phrase is kept when both sides trim to the same text, so "  Poplars " leaves
  // "Poplars". Spaces typed after "Poplars" trim to something different, so they are taken exactly
  // as typed.
  it.each([
    ['the same words with other spaces', 'Poplars', '  Poplars ', 'Poplars'],
    ['other words', 'Poplars', 'Poplars mill', 'Poplars mill'],
    ['spaces after a phrase', 'Poplars', '   ', '   '],
    ['spaces after nothing', '', '  ', ''],
  ])('a commit of %s keeps the right phrase', (_name, held, typed, next) => {
    expect(committedPhrase(held, typed)).toBe(next);
  });

  // The phrase is empty here, so the keyboard alone decides. The two Android rows differ only in
  // `isKeyboardShown`, and that flag decides there, while on iOS `isKeyboardVisible` is enough by
  // itself.
  it.each([
    ['ios', { isKeyboardVisible: true, isKeyboardShown: false }, true],
    ['android', { isKeyboardVisible: true, isKeyboardShown: false }, false],
    ['android', { isKeyboardVisible: true, isKeyboardShown: true }, true],
    ['web', { isKeyboardVisible: false, isKeyboardShown: false }, false],
  ] as const)('on %s with the keyboard at %j, "Cancel" shows: %s', (os, keyboard, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<HomeMock />);
    act(() => keyboardDouble.set(keyboard));
    expect(cancel() !== null).toBe(shown);
  });

  // The second text is still waiting to be committed when "Cancel" is pressed. The last wait runs
  // past its 500 ms: had the commit not been dropped, "Harbour Lights" would be held again and the
  // button would return.
  it('"Cancel" empties the field, drops a waiting commit, dismisses the keyboard and goes away', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<HomeMock />);
    await type('Harbour');
    await wait(SEARCH_COMMIT_MS);
    await type('Harbour Lights');
    await act(async () => fireEvent.press(cancel()!));
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(cancel()).toBeNull();
    await wait(SEARCH_COMMIT_MS);
    expect(cancel()).toBeNull();
  });

  // Both the box and its label are pressed, because each has a handler of its own. Neither may
  // tick the box, shorten the list or start sign-up.
  it('the ownership box and its label change nothing', async () => {
    renderWithProviders(<HomeMock />);
    await act(async () => fireEvent.press(screen.getByTestId('demoOwnedCheckbox')));
    await act(async () => fireEvent.press(screen.getByText('Only show offerings I own')));
    expect(screen.getByTestId('demoOwnedCheckbox')).not.toBeChecked();
    expect(cards()).toHaveLength(6);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('a demo trading card', () => {
  // Each card has its own sheet, so finding the text exactly once shows that only the pressed
  // card's sheet opened. The untouched sign-up mock shows that the icon's press did not reach the
  // card around it.
  it('opens its explanation sheet from the tooltip icon and nothing else; the close button hides it', async () => {
    renderWithProviders(<HomeMock />);
    expect(screen.queryByText(NAV_PER_SHARE_EXPLANATION)).toBeNull();
    await act(async () => fireEvent.press(within(card(1)).getByTestId('navTooltip')));
    expect(screen.getAllByText(NAV_PER_SHARE_EXPLANATION)).toHaveLength(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    expect(screen.queryByText(NAV_PER_SHARE_EXPLANATION)).toBeNull();
  });

  // The NAV figure has a Pressable of its own inside the card's, while the other five targets rely
  // on the card's. One call per target also proves that the nested figure does not fire both.
  it('starts sign-up from the NAV figure, the photo, the title, the second line, the price and the market cap', async () => {
    renderWithProviders(<HomeMock />);
    const { artwork, legalName } = offering(0);
    const inCard = within(card(0));
    const targets = [
      inCard.getByTestId('navFigure'),
      inCard.getByTestId('tradingOfferingCardMockPhoto'),
      inCard.getByText(artwork.artworkTitle),
      inCard.getByText(`${artwork.authorName} - ${legalName}`),
      inCard.getByText('$25/share'),
      inCard.getByText('$1,500,000'),
    ];
    for (const target of targets) await act(async () => fireEvent.press(target));
    expect(mockGoBack).toHaveBeenCalledTimes(targets.length);
  });
});
