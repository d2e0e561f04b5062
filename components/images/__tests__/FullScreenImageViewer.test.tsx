/*
 * Drives the full-screen viewer through simulated gestures and presses, then checks which page is
 * marked selected and how often the onClose and onMove spies were called. Each test renders its
 * own viewer over the same three addresses. Gestures are found by their test ids, and the
 * asynchronous ones are awaited before any expectation reads the result.
 */
import 'react-native-gesture-handler/jestSetup';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/renderWithProviders';

import { FullScreenImageViewer } from '../FullScreenImageViewer';

// Worklets need the native runtime; their mock runs animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The promise is returned, so Jest waits for the icon font before the first test.
beforeAll(() => Ionicons.loadFont());

const URLS = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

/**
 * The given props are spread last, so isVisible: false overrides the bare isVisible. Both spies
 * are new on every call, so counts start from zero.
 */
function renderViewer(props: { index?: number; isVisible?: boolean } = {}) {
  const onClose = jest.fn();
  const onMove = jest.fn();
  renderWithProviders(
    <FullScreenImageViewer isVisible urlList={URLS} onClose={onClose} onMove={onMove} {...props} />,
    { navigation: false },
  );
  return { onClose, onMove };
}

/**
 * Reads the page from accessibility state. It gives -1 when no page is selected, and getByTestId
 * throws if a page before the selected one is not mounted.
 */
const shownImage = () =>
  URLS.findIndex(
    (_, index) => screen.getByTestId(`imageViewerPage-${index}`).props.accessibilityState?.selected,
  );

/**
 * Values of one move. The swipe helper repeats the last step as the END event, so the release
 * carries that step's distance and speed.
 */
type PanStep = { translationX?: number; translationY?: number; velocityX?: number; velocityY?: number };
// The gesture's outcome reaches the script thread in a microtask.
const swipe = (steps: PanStep[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('galleryPan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      ...steps,
      { ...steps.at(-1), state: State.END },
    ]),
  );

describe('FullScreenImageViewer', () => {
  it('shows nothing while not visible', () => {
    renderViewer({ isVisible: false });
    expect(screen.queryByTestId('fullScreenImageViewer')).toBeNull();
  });

  it('opens on the image at the given index, and on the first without one', () => {
    renderViewer({ index: 2 });
    expect(shownImage()).toBe(2);
    // Without this the second render would leave two viewers mounted.
    screen.unmount();
    renderViewer();
    expect(shownImage()).toBe(0);
  });

  it('a swipe down closes it once; a short one does not', async () => {
    const { onClose } = renderViewer({ index: 1 });
    // 40 points at no speed is short of the 120-point dismiss distance in galleryMath; the 300
    // points below pass it even at the low speed of 100.
    await swipe([{ translationX: 0, translationY: 40 }]);
    expect(onClose).not.toHaveBeenCalled();
    await swipe([
      { translationX: 0, translationY: 80 },
      { translationX: 5, translationY: 300, velocityY: 100 },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a swipe sideways moves between images and reports the move', async () => {
    const { onMove, onClose } = renderViewer({ index: 1 });
    await swipe([{ translationX: -60 }, { translationX: -200, velocityX: -50 }]);
    expect(shownImage()).toBe(2);
    // Image 2 is the last, so this fling has nowhere to go. It must not be reported either: the
    // two onMove calls expected below are 1 to 2 and 2 back to 1.
    await swipe([{ translationX: -200, velocityX: -900 }]);
    expect(shownImage()).toBe(2);
    await swipe([{ translationX: 150, velocityX: 900 }]);
    expect(shownImage()).toBe(1);
    expect(onMove).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from its close button', () => {
    const { onClose } = renderViewer();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a zoom by pinch or double tap', async () => {
    const { onMove } = renderViewer();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('galleryPinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.END, scale: 2 },
      ]),
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('galleryDoubleTap'), [
        { state: State.BEGAN },
        { state: State.END },
      ]),
    );
    // One report per gesture: the pinch counts once although it sends both an ACTIVE and an END
    // event. waitFor allows for a report that arrives after act returns.
    await waitFor(() => expect(onMove).toHaveBeenCalledTimes(2));
  });
});
