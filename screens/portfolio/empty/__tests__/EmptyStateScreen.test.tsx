/*
 * Renders the empty portfolio under fake timers and checks its fixed texts, its button and the dot
 * that follows the scrolling. Scroll events are made by hand with a page width of 390, and the
 * current page is read back from the dots' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyStateScreen } from '../EmptyStateScreen';

// The lists lay out their rows on timers after the first drawing.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act before real ones return, so no list update is left over for the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderEmpty = async (onBtnPress = jest.fn()) => {
  render(<EmptyStateScreen btnTitle="BROWSE OFFERINGS" onBtnPress={onBtnPress} />);
  await act(async () => jest.runOnlyPendingTimers());
};

/**
 * The event carries its own width, so x = 390 means page 1 whatever the device width is.
 */
const scrollTo = (x: number) => {
  fireEvent.scroll(screen.getByTestId('emptyStateSlides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 400 },
      contentSize: {},
    },
  });
  act(() => jest.runOnlyPendingTimers());
};

/**
 * The pattern matches highlighted and plain dots alike, in drawing order, so the index found is
 * the page; -1 means no dot is highlighted.
 */
const currentDotIndex = () => {
  const dots = screen.getAllByTestId(/^(currentDot|dot-\d)$/);
  return dots.findIndex((dot) => dot.props.testID === 'currentDot');
};

describe('the empty portfolio', () => {
  it('ends every slide with the same two lines, and its button does what it is given', async () => {
    const onBtnPress = jest.fn();
    await renderEmpty(onBtnPress);
    const slides = screen.getAllByTestId('emptyStateSlide');
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      expect(slide).toHaveTextContent(/Unlock My Portfolio by completing/);
      expect(slide).toHaveTextContent(/your first investment!/);
    }
    fireEvent.press(screen.getByText('BROWSE OFFERINGS'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  it('moves the highlighted dot with each page swiped to', async () => {
    await renderEmpty();
    expect(currentDotIndex()).toBe(0);
    scrollTo(390);
    expect(currentDotIndex()).toBe(1);
    scrollTo(780);
    expect(currentDotIndex()).toBe(2);
    // A little past the second slide's start: floor(400 / 390) = 1.
    scrollTo(400);
    expect(currentDotIndex()).toBe(1);
  });
});
