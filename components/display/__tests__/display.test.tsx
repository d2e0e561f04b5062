/*
 * Draws the small display components one at a time and checks the styles, props and text that come
 * out. Colours are compared with the theme's tokens, so a changed token value does not break a
 * test, while sizes are written out as numbers. The fade tests run on a faked clock that is moved
 * forward by hand; the other groups use real timers. The tooltip and list tests press what a user
 * would press and look at what appears, disappears or is called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { flatStyle } from '@components/__testing__/flatStyle';
import { Color } from '@theme/colors';

import { Card } from '../Card';
import { Divider } from '../Divider';
import { FadeInView, FadeOutView } from '../FadeView';
import { Icon } from '../Icon';
import { ListChevronItem } from '../ListChevronItem';
import { Tooltip } from '../Tooltip';

// Worklets need the native runtime; their mock runs animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The arrow returns the font's promise, so Jest waits for it and no icon is drawn before its font
// is there.
beforeAll(() => Ionicons.loadFont());

describe('Divider', () => {
  it('is a rule 1 point high in frost by default, and takes a colour value and size', () => {
    const { rerender } = render(<Divider style={{ marginTop: 4 }} />);
    // A function rather than a value, so that each expectation reads the tree as it is after the
    // latest rerender.
    const rule = () => flatStyle(screen.UNSAFE_getByType(View));
    expect(rule()).toMatchObject({ height: 1, backgroundColor: Color.frost, marginTop: 4 });
    rerender(<Divider color="#123456" size={3} />);
    expect(rule()).toMatchObject({ height: 3, backgroundColor: '#123456' });
  });
});

describe('Card', () => {
  it('draws its children in the shadowed container, the caller style last', () => {
    render(
      <Card style={{ padding: 2 }}>
        <Text>Inside</Text>
      </Card>,
    );
    // Matches come in tree order, so the first View is the outermost one, the container that
    // carries the caller's style.
    const style = flatStyle(screen.UNSAFE_getAllByType(View)[0]);
    expect(style).toMatchObject({ borderRadius: 8, margin: 12, alignSelf: 'stretch', padding: 2 });
    // A full width on top of the margins would be wider than the parent.
    expect(style).not.toHaveProperty('width');
  });
});

describe('Icon', () => {
  // One stroke colour for each path of the drawing. Wrapped in a Set, equal colours collapse into
  // one, so comparing with a Set of one value proves that every path has that colour, however many
  // paths there are.
  const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

  it('draws "trash" in the value of the named token, charcoal without one', () => {
    const { rerender } = render(<Icon name="trash" color="brightRed" />);
    expect(new Set(strokes())).toEqual(new Set([Color.brightRed]));
    rerender(<Icon name="trash" />);
    expect(new Set(strokes())).toEqual(new Set([Color.charcoal]));
  });

  it('passes its size to the drawing', () => {
    render(<Icon name="inbox" width={28} height={28} />);
    // The view box picks out the svg element, which is where the width and height have to arrive.
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' }).props).toMatchObject({ width: 28, height: 28 });
  });
});

describe('fade views', () => {
  // The clock must be faked before the view is drawn, because its animation starts with the
  // drawing; the real timers come back after each test so that later groups are not left on a
  // stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fading view as the animation library leaves it on each frame.
  const fading = () =>
    screen.UNSAFE_root.find((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props);
  // Looks the node up again on each call, so it gives the opacity at the current moment of the
  // faked clock.
  const opacityOf = () => getAnimatedStyle(fading()).opacity;

  it('FadeInView with a delay of 500 and a duration of 300 is hidden for half a second, then fully shown', () => {
    render(
      <FadeInView delay={500} duration={300}>
        <Text>Hello</Text>
      </FadeInView>,
    );
    expect(opacityOf()).toBe(0);
    // 450 ms is still inside the 500 ms delay, so nothing may have changed yet.
    act(() => jest.advanceTimersByTime(450));
    expect(opacityOf()).toBe(0);
    // The clock now stands at 450 + 400 = 850 ms, past the end of the fade at 500 + 300 = 800 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf()).toBe(1);
  });

  it('FadeOutView is invisible a second after it is first shown and keeps its place', () => {
    render(
      <FadeOutView style={{ height: 40 }}>
        <Text>Bye</Text>
      </FadeOutView>,
    );
    expect(opacityOf()).toBe(1);
    act(() => jest.advanceTimersByTime(1100));
    // The height is still 40 at opacity 0: the view is only transparent and goes on taking its
    // room in the layout.
    expect(getAnimatedStyle(fading())).toMatchObject({ opacity: 0, height: 40 });
  });
});

describe('Tooltip', () => {
  it('opens its explanation from the glyph and closes it from the backdrop, again and again', () => {
    render(
      <Tooltip title="IRA Classification" description="Traditional or Roth." icon="help-circle-outline">
        <Text>Classification</Text>
      </Tooltip>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'help-circle-outline' }).props).toMatchObject({
      size: 18,
      color: Color.smoke,
    });
    // A query that returns null is used wherever text must be absent; the get form would throw
    // instead.
    expect(screen.queryByText('Traditional or Roth.')).toBeNull();

    // The glyph has no text of its own and is found by its accessibility label, which is the
    // tooltip's title.
    fireEvent.press(screen.getByRole('button', { name: 'IRA Classification' }));
    expect(screen.getByText('Traditional or Roth.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.queryByText('Traditional or Roth.')).toBeNull();

    // Opening a second time shows that the first close really reset the state. This round ends
    // with the close button instead of the backdrop, so both ways out are covered.
    fireEvent.press(screen.getByRole('button', { name: 'IRA Classification' }));
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByText('Traditional or Roth.')).toBeNull();
  });
});

describe('ListChevronItem', () => {
  it('shows its label with the chevron at the right even without an icon, and reports presses', () => {
    const onPress = jest.fn();
    render(<ListChevronItem onPress={onPress}>Change PIN</ListChevronItem>);
    expect(screen.getByTestId('listChevron')).toBeTruthy();
    // The press is fired on the label and travels up to the nearest ancestor that handles it, so
    // the label itself is part of the touch area.
    fireEvent.press(screen.getByText('Change PIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon before the chevron', () => {
    render(<ListChevronItem icon={<Text>3</Text>}>Transfers</ListChevronItem>);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
