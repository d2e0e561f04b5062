/*
 * Checks how a route's registration element and its header options are put together, without
 * mounting a navigator. The elements are only created, never drawn, so the tests read their props
 * directly and call the header slot by hand to see which header it would draw.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { OVHeader, type OVHeaderProps } from '@components/headers/OVHeader';

import { buildScreen, buildScreenOptions } from '../buildScreen';

const Screen = () => <Text>screen</Text>;
/**
 * Calls the slot as the stack would and returns the undrawn element, so its type and props can be
 * compared.
 */
const headerOf = (options: NativeStackNavigationOptions) =>
  options.headerLeft?.({ canGoBack: true }) as ReactElement<OVHeaderProps>;

describe('buildScreen', () => {
  it('registers nothing for a route without a screen', () => {
    expect(buildScreen('profile', 'Your account', undefined)).toBeNull();
  });

  it('registers the route lazily under its name, with a back arrow and no extras by default', () => {
    const screen = buildScreen('personalInfo', 'Profile', () => Screen) as ReactElement<{
      name: string;
      getComponent: () => unknown;
      options: NativeStackNavigationOptions;
    }>;
    expect(screen.props.name).toBe('personalInfo');
    // The third argument is a loader: it is passed on as getComponent and yields the screen only
    // when called.
    expect(screen.props.getComponent()).toBe(Screen);
    // headerLeft is a function, which cannot be compared by content, so it is split off and judged
    // by the element it returns.
    const { headerLeft, ...rest } = screen.props.options;
    expect(rest).toEqual({ title: '', headerShadowVisible: false, headerRight: undefined });
    const header = headerOf({ headerLeft });
    expect(header.type).toBe(OVHeader);
    expect(header.props).toEqual({
      title: 'Profile',
      navigationType: 'back',
      style: undefined,
      onClose: undefined,
    });
  });

  it('lets every extra option win over its own, and hands the header style and close callback to the OVHeader', () => {
    const onClose = jest.fn();
    const options = buildScreenOptions(
      'Accreditation',
      'close',
      { headerShadowVisible: true, title: 'Shown', headerStyle: { backgroundColor: 'cream' } },
      onClose,
    );
    expect(options).toMatchObject({
      headerShadowVisible: true,
      title: 'Shown',
      headerStyle: { backgroundColor: 'cream' },
    });
    // The header style reaches both places: the stack's own option above and the OVHeader's style
    // here.
    expect(headerOf(options).props).toEqual({
      title: 'Accreditation',
      navigationType: 'close',
      style: { backgroundColor: 'cream' },
      onClose,
    });
    // A caller's own headerLeft replaces the OVHeader altogether.
    const ownLeft = () => null;
    expect(buildScreenOptions('Profile', 'back', { headerLeft: ownLeft }).headerLeft).toBe(ownLeft);
  });
});
