/*
 * Checks the count badge alone, then behind a tab view title, then in the tab bar of a real
 * top-tab navigator. The count reaches the badge by two routes: as a field of an `OVTabView`
 * route, and as a screen parameter that `OfferingTab` reads. As the timers are fake, tests that
 * mount tabs run the pending ones before looking at the result.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CountBadge } from '../CountBadge';
import { OfferingTab } from '../OfferingTab';
import { OVTabView } from '../OVTabView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const buildAllPages = () => act(() => void jest.runOnlyPendingTimers());

describe('the count badge', () => {
  // The font drops from 11 to 9 at a count of 10, when a second digit appears. 150 is cut to 99 by
  // `Math.min`.
  it.each([
    [7, '7', 11],
    [9, '9', 11],
    [12, '12', 9],
    [99, '99', 9],
    [150, '99', 9],
  ])('shows a count of %i as %s at size %i', (count, shown, fontSize) => {
    renderWithProviders(<CountBadge count={count} />, { navigation: false });
    expect(screen.getByText(shown)).toHaveStyle({ fontSize });
  });

  it.each([
    ['a count of 3', 3, true],
    ['a count of 0', 0, false],
    ['no count', undefined, false],
  ])('follows a tab title with %s only when it is non-zero', async (_case, notificationCount, shown) => {
    // Two routes are needed because a lone route draws no titles. The scenes can stay empty, since
    // only the title row is examined.
    renderWithProviders(
      <OVTabView
        routes={[
          { key: 'all', title: 'All', notificationCount },
          { key: 'trading', title: 'Trading' },
        ]}
        scenes={[]}
      />,
      { navigation: false },
    );
    await buildAllPages();
    expect(screen.queryByTestId('countBadge') !== null).toBe(shown);
  });
});

type OfferingTabsParams = {
  'Available Now': undefined;
  Upcoming: { notificationCount?: number } | undefined;
};
const Tabs = createMaterialTopTabNavigator<OfferingTabsParams>();
/**
 * Each call makes a new component, so it is called while the screens are set up and not inside a
 * component that renders again.
 */
const listOf = (name: string) =>
  function OfferingList() {
    return <Text>{`${name} list`}</Text>;
  };

function renderOfferingTabs(screens: (keyof OfferingTabsParams)[], upcomingCount?: number) {
  // Navigation is left on here, unlike in the other renders, because a navigator must sit inside a
  // navigation container.
  renderWithProviders(
    <Tabs.Navigator tabBar={(props) => <OfferingTab tabProps={props} />}>
      {screens.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={listOf(name)}
          initialParams={name === 'Upcoming' ? { notificationCount: upcomingCount } : undefined}
        />
      ))}
    </Tabs.Navigator>,
  );
}

describe('the offering tab bar', () => {
  it('names a title after each screen, counts from its parameters, and jumps on a press', async () => {
    renderOfferingTabs(['Available Now', 'Upcoming'], 4);
    await buildAllPages();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The test ID is built from the screen's name, space included; the route's key is generated by
    // the navigator and could not be written here.
    expect(screen.getByTestId('tab-Available Now-active')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Available Now list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Upcoming'));
    await buildAllPages();
    expect(screen.getByText('Upcoming list')).toBeTruthy();
    expect(screen.queryByText('Available Now list')).toBeNull();
  });

  it('is an empty row for a navigator with a single screen', async () => {
    renderOfferingTabs(['Upcoming'], 4);
    await buildAllPages();
    expect(screen.queryByRole('tab')).toBeNull();
    // `OfferingTab` swaps a single route for an empty list, so even the count of 4 passed above
    // has no title to follow.
    expect(screen.queryByTestId('countBadge')).toBeNull();
    expect(screen.getByText('Upcoming list')).toBeTruthy();
  });
});
