/*
 * Renders HomePage in both variants and checks two things: the events that reach the analytics
 * doubles as the variant changes, and the timing and placing of the new page's fading layers. The
 * tracking test lets real promises settle, while the fade tests run on fake timers and read the
 * styles the animation leaves on the layers.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import HomePage from '../HomePage';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The control page's sections have tests of their own; here it only has to be there.
jest.mock('../ControlWelcomePage', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View: Holder } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlWelcomePage: () => <Holder testID="welcomePagesControl" /> };
});

const tracked = () =>
  pipelineDoubles.flatMap((pipeline) =>
    pipeline.tracked.map((call) => ({ event: call.event, properties: call.properties })),
  );

// The doubles are shared by the tests of this file, so events of one would otherwise show up in
// the next.
beforeEach(() => pipelineDoubles.forEach((pipeline) => pipeline.clear()));

describe('the welcome pages', () => {
  it('track the variant shown on mount and again on each change of variant', async () => {
    const view = renderWithProviders(<HomePage newWelcome={false} />);
    await act(async () => undefined);
    expect(screen.getByTestId('welcomePagesControl')).toBeTruthy();

    view.rerender(<HomePage newWelcome />);
    await act(async () => undefined);
    expect(screen.getByTestId('welcomePagesNew')).toBeTruthy();
    expect(screen.queryByTestId('welcomePagesControl')).toBeNull();

    // This repeat leaves newWelcome unchanged, so the effect does not run again: four renders,
    // three events.
    view.rerender(<HomePage newWelcome />);
    view.rerender(<HomePage newWelcome={false} />);
    await act(async () => undefined);
    // The test runner is iOS.
    expect(tracked()).toEqual([
      { event: 'Test Splash Screen Viewed V1', properties: { client: 'mobile-ios' } },
      { event: 'Test Splash Screen Viewed V2', properties: { client: 'mobile-ios' } },
      { event: 'Test Splash Screen Viewed V1', properties: { client: 'mobile-ios' } },
    ]);
  });
});

describe('the new welcome page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The style of the fading layer that holds the element of `testID`, as the animation leaves it. */
  const layerAround = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    // Climbs to the nearest host element carrying jestAnimatedStyle, past composite components;
    // running out of parents throws, so a missing layer is not mistaken for a style.
    while (node && !(typeof node.type === 'string' && 'jestAnimatedStyle' in node.props)) node = node.parent;
    if (!node) throw new Error(`no fading layer around ${testID}`);
    return getAnimatedStyle(node) as { opacity: number; height?: number; top?: number; position?: string };
  };
  const opacityAround = (testID: string) => layerAround(testID).opacity;
  const layers = () => [opacityAround('welcomeSplash'), opacityAround('welcomeNewContent')];

  it('shows the splash, fades it out from 2000 ms and the content in from 2400 ms, once', () => {
    renderWithProviders(<HomePage newWelcome />);
    expect(layers()).toEqual([1, 0]);

    act(() => jest.advanceTimersByTime(1900));
    expect(layers()).toEqual([1, 0]);

    // 1900 + 300 is 2200 ms, halfway through the splash's 400 ms fade, so its opacity lies between
    // 1 and 0 while the content has not started.
    act(() => jest.advanceTimersByTime(300));
    const [splash, content] = layers();
    expect(splash).toBeGreaterThan(0);
    expect(splash).toBeLessThan(1);
    expect(content).toBe(0);

    act(() => jest.advanceTimersByTime(1300));
    expect(layers()).toEqual([0, 1]);
    // At 3500 ms both fades are over; ten more seconds show that neither repeats.
    act(() => jest.advanceTimersByTime(10000));
    expect(layers()).toEqual([0, 1]);
    expect(screen.getByText('What if you allocated 5% of your portfolio to Art?')).toBeTruthy();
  });

  it('lays the splash over the window less 24, lifted on iOS by a 24th of the screen', () => {
    // 1334 / 24 is 55.58, so top is -56, and the height is 1310.
    renderWithProviders(<HomePage newWelcome />);
    // The test runner's window is 750 × 1334.
    expect(layerAround('welcomeSplash')).toMatchObject({
      position: 'absolute',
      height: 1334 - 24,
      top: -Math.round(1334 / 24),
    });
  });
});
