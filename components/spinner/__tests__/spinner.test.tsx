/*
 * Renders the spinner and the loading indicator and reads their flattened styles, then checks the
 * motion functions as plain arithmetic. The rendering tests find the container through the test ID
 * `loadingIndicator`, which both components carry. The platform is chosen by writing to
 * `Platform.OS`, a value the tests share, so the spinner tests put it back after each one. The
 * motion tests render nothing and compare numbers alone.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { bgColor, Color } from '@theme/colors';

import { LoadingIndicator } from '../LoadingIndicator';
import { EnumSpinnerSize, OVSpinner } from '../OVSpinner';
import { OVSpinnerAndroid } from '../OVSpinnerAndroid';
import { OVSpinnerIos } from '../OVSpinnerIos';
import { iosFrameAt, ringAnglesAt } from '../spinnerMotion';

// Worklets need the native runtime; their mock runs animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Takes the container's first child as the mark, so an element placed before it would be measured
 * instead. It reads the current screen and must be called after `render`.
 */
const markOf = () => flatStyle(screen.getByTestId('loadingIndicator').children[0] as never);

describe('OVSpinner', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('covers its parent at opacity 0.7 with a 50-point mark by default', () => {
    render(<OVSpinner />);
    expect(flatStyle(screen.getByTestId('loadingIndicator'))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.7,
      backgroundColor: bgColor,
      zIndex: 1,
    });
    expect(markOf()).toMatchObject({ width: 50, height: 50 });
  });

  it('in the flow, draws a 15-point mark at full opacity in the space it is given', () => {
    render(<OVSpinner position="relative" size={EnumSpinnerSize.extraSmall} />);
    const container = flatStyle(screen.getByTestId('loadingIndicator'));
    expect(container).toMatchObject({ flex: 1, opacity: 1 });
    // "relative" is not handed on as a style: the container gets its place from `flex: 1`.
    expect(container.position).toBeUndefined();
    expect(markOf()).toMatchObject({ width: 15, height: 15 });
  });

  it.each([
    ['android', OVSpinnerAndroid],
    ['ios', OVSpinnerIos],
    ['web', OVSpinnerIos],
  ] as const)('on %s draws its own variant', (platform, variant) => {
    // The components were imported long before this assignment, so the variant has to be picked
    // while rendering.
    Platform.OS = platform;
    render(<OVSpinner />);
    expect(screen.UNSAFE_getByType(variant)).toBeTruthy();
  });

  it('reads its sizes both ways', () => {
    // A number leads back to its name, which a plain object of names and sizes would not offer.
    expect(EnumSpinnerSize[30]).toBe('small');
    expect([EnumSpinnerSize.large, EnumSpinnerSize.small, EnumSpinnerSize.extraSmall]).toEqual([50, 30, 15]);
  });
});

describe('spinner motion', () => {
  // Dash and gap add up to 190 in each row. At 1.5 the dash is halfway from 190 back to 0, so 95,
  // and the offset is halfway from −190 to −570, so −380.
  it.each([
    [0, { dash: 0, gap: 190, offset: 0 }],
    [0.5, { dash: 95, gap: 95, offset: -95 }],
    [1, { dash: 190, gap: 0, offset: -190 }],
    [1.5, { dash: 95, gap: 95, offset: -380 }],
    [2, { dash: 0, gap: 190, offset: -570 }],
  ])('the iOS frame at step value %d is %o', (step, expected) => {
    expect(iosFrameAt(step)).toEqual(expected);
  });

  // 0.15 lies midway between the stops 0.1 (0°) and 0.2 (180°), hence 90°. Between 0.3 and 0.4
  // both axes turn together, and 1.2 lies past the last stop.
  it.each([
    [0.05, 0, 0],
    [0.15, 90, 0],
    [0.2, 180, 0],
    [0.35, 90, 90],
    [0.4, 180, 180],
    [0.6, 0, 0],
    [0.85, 0, 90],
    [1, 0, 0],
    [1.2, 0, 0],
  ])('the ring at progress %d is turned %d° about x and %d° about y', (progress, x, y) => {
    const angles = ringAnglesAt(progress);
    expect(angles.x).toBeCloseTo(x);
    expect(angles.y).toBeCloseTo(y);
  });
});

describe('LoadingIndicator', () => {
  it('counts an opacity of 0 as not given and shows the indicator in smoke by default', () => {
    render(<LoadingIndicator opacity={0} />);
    const indicator = screen.getByTestId('loadingIndicator');
    expect(indicator.props.accessibilityLabel).toBe('loadingIndicator');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: Color.smoke,
      size: 'large',
    });
    // The opacity and background sit two levels above the indicator in the rendered tree, so
    // another wrapper between them would break this lookup.
    expect(flatStyle(screen.UNSAFE_getByType(ActivityIndicator).parent!.parent as never)).toMatchObject({
      opacity: 0.4,
      backgroundColor: bgColor,
    });
  });

  it('shows its label under the indicator on the colours it is given', () => {
    render(<LoadingIndicator label="Uploading" opacity={0.8} color="#123456" bgColor="#000000" />);
    expect(flatStyle(screen.getByText('Uploading'))).toMatchObject({ marginTop: 10, fontSize: 14 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
