/*
 * Drives a rendered ScrollPicker with made-up scroll events under fake timers and checks what it
 * reports through onValueChange and where it scrolls itself. The helpers render the wheel, build
 * an event for an offset and move the clock. A spy on ScrollView's prototype records the picker's
 * own scrollTo calls. The cases follow the wheel from its first placement through drags, flings
 * and plain web scrolling to unmounting. Events must come in the order a real gesture gives them,
 * since the same end event counts differently after a drag than after the wheel's own snap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { ScrollPicker, SETTLE_DELAY_MS } from '../ScrollPicker';

/**
 * With rows 40 high, row i rests at offset i × 40, so Chile (2) is at 80 and France (5) at 200.
 */
const ROWS = ['Austria', 'Belgium', 'Chile', 'Denmark', 'Egypt', 'France'];
const ROW = 40;

/**
 * The selected row is drawn in square brackets, so a test can read the selection from the text,
 * for example [Chile].
 */
function renderWheel(selectedIndex?: number) {
  const onValueChange = jest.fn();
  const view = render(
    <ScrollPicker
      testID="wheel"
      dataSource={ROWS}
      selectedIndex={selectedIndex}
      itemHeight={ROW}
      wrapperHeight={250}
      onValueChange={onValueChange}
      renderItem={(item, _index, isSelected) => <Text>{isSelected ? `[${item}]` : item}</Text>}
    />,
  );
  return { onValueChange, ...view };
}

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * A function rather than a value, because the scroll view can be found only after a test has
 * rendered the wheel.
 */
const scroller = () => screen.getByTestId('wheelScroll');
/**
 * Moves the clock inside act so that state set by a timer is drawn before the next check; wait(0)
 * runs only the timers already due.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // spyOn returns the existing mock if the method is already spied on, with its earlier calls.
  // Clearing it keeps one test's scrolls out of the next, which the check for no call before
  // drawing relies on.
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wheel at first display', () => {
  it.each([
    [3, 120],
    [-1, 0],
    [undefined, 0],
  ])('with selected index %p scrolls to %i once drawn', async (selectedIndex, y) => {
    renderWheel(selectedIndex);
    // The first scroll must not happen during the render itself; it comes from a timer that
    // wait(0) lets run.
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: false });
    // Mirrors the start rule: -1 and undefined both become row 0, so [Austria] is expected.
    expect(screen.getByText(`[${ROWS[Math.max(selectedIndex ?? 0, 0)]}]`)).toBeTruthy();
  });

  it('scrolls to a new selected index when the caller changes it', async () => {
    const { rerender, onValueChange } = renderWheel(1);
    await wait(0);
    // Rendered again without testID or renderItem, so the result is read from the scrollTo spy
    // alone: row 4 × 40 = 160.
    rerender(
      <ScrollPicker dataSource={ROWS} selectedIndex={4} itemHeight={ROW} onValueChange={onValueChange} />,
    );
    await wait(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 160, animated: false });
  });
});

describe('settling after the member moves the wheel', () => {
  it('settles 50 ms after a drag is let go without a fling, on the nearest row', async () => {
    const { onValueChange } = renderWheel();
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    // Offset 60 is 1.5 rows; halves round up, so the wheel settles on row 2 and snaps to 80.
    fireEvent(scroller(), 'scrollEndDrag', at(1.5 * ROW));
    await wait(SETTLE_DELAY_MS - 1);
    expect(onValueChange).not.toHaveBeenCalled();

    await wait(1);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('Chile', 2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * ROW, animated: true });
    expect(screen.getByText('[Chile]')).toBeTruthy();
  });

  it('waits for a fling to stop and settles where it stopped', async () => {
    const { onValueChange } = renderWheel();
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    // Left to settle here, 30 / 40 + 0.5 = 1.25 would give row 1 and report Belgium. The fling
    // that begins next must cancel that pending step.
    fireEvent(scroller(), 'scrollEndDrag', at(30));
    fireEvent(scroller(), 'momentumScrollBegin', at(30));
    await wait(SETTLE_DELAY_MS * 4);
    expect(onValueChange).not.toHaveBeenCalled();

    // Offset 139.6 is 3.49 rows, which rounds to row 3. The end of a fling settles at once, so no
    // wait is needed before the check.
    fireEvent(scroller(), 'momentumScrollEnd', at(1.49 * ROW + 2 * ROW));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('Denmark', 3);
  });

  it('reports nothing when the wheel comes back to rest on its row', async () => {
    const { onValueChange } = renderWheel(2);
    await wait(0);
    fireEvent(scroller(), 'scrollBeginDrag', at(80));
    // 90 / 40 + 0.5 = 2.75 gives row 2, already selected: the wheel still snaps back to 80 but the
    // caller hears nothing.
    fireEvent(scroller(), 'scrollEndDrag', at(90));
    await wait(SETTLE_DELAY_MS);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 80, animated: true });
  });

  it('never settles beyond the last row', async () => {
    const { onValueChange } = renderWheel();
    // Offset 1600 would be row 40; the index is held to the last one, 5.
    fireEvent(scroller(), 'scrollEndDrag', at(ROW * 40));
    await wait(SETTLE_DELAY_MS);
    expect(onValueChange).toHaveBeenCalledWith('France', 5);
  });

  it('on iOS does not settle again when its own snap scroll ends', async () => {
    // The case depends on the platform, so it fails here first if the test default ever stops
    // being iOS.
    expect(Platform.OS).toBe('ios');
    const { onValueChange } = renderWheel();
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    fireEvent(scroller(), 'scrollEndDrag', at(70));
    await wait(SETTLE_DELAY_MS);
    expect(onValueChange).toHaveBeenCalledTimes(1);

    // The snap's own end, reported halfway by a slow animation, is not the member's doing.
    fireEvent(scroller(), 'momentumScrollEnd', at(ROW));
    // Offset 40 would have settled on row 1 and reported Belgium; the count staying at one shows
    // that the event was passed over.
    expect(onValueChange).toHaveBeenCalledTimes(1);

    // A new drag is again the member's.
    fireEvent(scroller(), 'scrollBeginDrag', at(80));
    fireEvent(scroller(), 'scrollEndDrag', at(ROW));
    fireEvent(scroller(), 'momentumScrollBegin', at(ROW));
    fireEvent(scroller(), 'momentumScrollEnd', at(ROW));
    expect(onValueChange).toHaveBeenLastCalledWith('Belgium', 1);
  });

  it('on the web, where no drag or fling is reported, settles once scrolling pauses', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onValueChange } = renderWheel();
    fireEvent.scroll(scroller(), at(30));
    await wait(SETTLE_DELAY_MS - 10);
    fireEvent.scroll(scroller(), at(90));
    // The second scroll restarts the wait. A wait counted from the first would have run out by
    // now, while this one still has a millisecond left.
    await wait(SETTLE_DELAY_MS - 1);
    expect(onValueChange).not.toHaveBeenCalled();

    await wait(1);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('Chile', 2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 80, animated: true });

    // The snap's own scrolling comes to rest on the row and reports nothing more.
    fireEvent.scroll(scroller(), at(80));
    // At exactly 80 with row 2 selected there is nothing to snap to and nothing to report.
    // Otherwise each snap would raise scroll events that start another.
    await wait(SETTLE_DELAY_MS);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('runs no settle step once the wheel has gone', async () => {
    const { onValueChange, unmount } = renderWheel();
    fireEvent(scroller(), 'scrollEndDrag', at(3 * ROW));
    // Unmounts while the settle step is still pending; had it run, offset 120 would have reported
    // Denmark.
    unmount();
    await wait(SETTLE_DELAY_MS * 2);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
