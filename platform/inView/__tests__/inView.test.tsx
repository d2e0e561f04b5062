/*
 * Runs the same rule, one call per coming into view at half shown or more, against two
 * implementations. The web one gets its entries from a fake IntersectionObserver, put on the
 * global object before each test and removed after. The scroll-based one gets layout and scroll
 * events fired at the rendered views. In both, the enter callback is a mock whose call count shows
 * when a crossing was noticed.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { InView, InViewScroll } from '../index';
import { InView as ScrollObserverView, InViewScroll as ScrollObserverScroll } from '../scrollObserver';

type Entry = { isIntersecting: boolean; intersectionRatio: number };

// The browser's observer, driven by the test: each call of `report` is one batch of entries.
let report: (entries: Entry[]) => void = () => undefined;
let disconnected = 0;
class FakeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    // The component creates its observer in an effect, so `report` reaches the callback of the
    // observer built last, and only after rendering.
    report = callback;
  }
  observe() {}
  disconnect() {
    disconnected += 1;
  }
}

beforeEach(() => {
  disconnected = 0;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('the web in-view observer', () => {
  it('reports each coming into view once half shows, never a leaving or a sliver', () => {
    const onEnter = jest.fn();
    const view = render(
      <InViewScroll>
        <InView onEnter={onEnter} testID="card" />
      </InViewScroll>,
    );
    // A ratio of 0 stands for having left; anything above it intersects, though perhaps by too
    // little to count.
    const seen = (ratio: number) =>
      act(() => report([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));

    seen(0.2);
    expect(onEnter).not.toHaveBeenCalled();
    seen(0.6);
    seen(1);
    expect(onEnter).toHaveBeenCalledTimes(1);
    seen(0);
    expect(onEnter).toHaveBeenCalledTimes(1);
    // Exactly half is enough, and the 0 before it reset the state, so this is a second entry.
    seen(0.5);
    expect(onEnter).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(disconnected).toBe(1);
  });

  it('calls the latest action it was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<InView onEnter={first} testID="card" />);
    // The observer is created once per mount, so the new action is reached through a ref and not
    // through a new observer.
    view.rerender(<InView onEnter={latest} testID="card" />);
    act(() => report([{ isIntersecting: true, intersectionRatio: 1 }]));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('the phones’ in-view observer', () => {
  it('compares each card’s place with the scrolled window, calling once per coming into view', () => {
    const onEnter = jest.fn();
    const view = render(
      <ScrollObserverScroll testID="list">
        <ScrollObserverView onEnter={onEnter} testID="card" />
      </ScrollObserverScroll>,
    );
    const list = view.getByTestId('list');
    // Until the list has a height the element skips its comparison, so the layout comes before any
    // scrolling.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // The card sits from 800 to 1000 in the content, below a window 600 high.
    fireEvent(view.getByTestId('card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 800, width: 390, height: 200 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 } },
      });
    expect(onEnter).not.toHaveBeenCalled();
    scrollTo(250); // 50 of 200 show
    expect(onEnter).not.toHaveBeenCalled();
    // The window now spans 350 to 950 and shows 150 of 200, which makes the first call; at 500 the
    // card is still in view, so nothing is added.
    scrollTo(350);
    scrollTo(500);
    expect(onEnter).toHaveBeenCalledTimes(1);
    // Back at the top the card lies outside, which arms it again; at 400 the window ends at 1000
    // and shows it whole.
    scrollTo(0);
    scrollTo(400);
    expect(onEnter).toHaveBeenCalledTimes(2);
  });
});
