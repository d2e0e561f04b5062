/*
 * Compares the route table with the fixture rows: names, groups, order, transitions, headers and
 * the signed-in-only mark. Routes are registered into undrawn elements, whose options are laid
 * over their group's defaults to get what the stack would apply. The remaining tests cover header
 * colours, close events, platform defaults and loaders shared between routes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import {
  SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  SG_HP_TEST_UNDERSTANDING_CLOSED,
} from '@app/analytics/AnalyticsEventNames';
import { OVHeader, type OVHeaderProps } from '@components/headers/OVHeader';
import { SelectPaymentMethodScreenKey } from '@screens/purchase/selectPaymentMethod/screenKey';
import { Color } from '@theme/colors';

import { registerRoute } from '../registerRoutes';
import { groupScreenOptions } from '../routes/groupOptions';
import { INITIAL_ROUTE, ROUTE_GROUPS } from '../routes/routeTable';
import type { RouteEntry, RouteGroupName } from '../routes/types';
import { ROUTE_ROWS } from '../__testing__/routeRows';

/**
 * Flattened in table order with each route's group kept beside it, since the order is compared too
 * and the group supplies the default options.
 */
const registered = ROUTE_GROUPS.flatMap((group) =>
  group.routes.map((route) => ({ group: group.name, route })),
);

/** The options a route ends up with: its group's defaults, then its own registration's. */
function effectiveOptions(group: RouteGroupName, route: RouteEntry, trackClose = jest.fn()) {
  // The element is never drawn; its props already hold the finished options.
  const screen = registerRoute(route, trackClose) as ReactElement<{ options: NativeStackNavigationOptions }>;
  const own = screen.props.options;
  // Spread last, the route's own options win over the group's. Both views are returned because a
  // header built for the route shows in its own options, while the group may be what hides it.
  return { own, effective: { ...groupScreenOptions(group), ...own } };
}

/** The header's `OVHeader` when the route was registered through buildScreen. */
function ovHeaderOf(options: NativeStackNavigationOptions): ReactElement<OVHeaderProps> | null {
  // The slot is missing on routes without a header, hence the optional call; a slot that draws
  // something else counts as no OVHeader.
  const slot = options.headerLeft?.({ canGoBack: true }) as ReactElement<OVHeaderProps> | undefined;
  return slot && slot.type === OVHeader ? slot : null;
}

/**
 * Rebuilds the fixture's header text: title "Profile" with a back arrow gives "Profile|back", the
 * same header hidden by headerShown false gives "none|back", and no OVHeader gives "none".
 */
function headerText({ own, effective }: ReturnType<typeof effectiveOptions>): string {
  const header = ovHeaderOf(own);
  if (!header) return 'none';
  const type = header.props.navigationType;
  return effective.headerShown === false ? `none|${type}` : `${header.props.title}|${type}`;
}

describe('the main route table', () => {
  it('registers the 73 routes once each, in the order and groups of the product, starting at "landing"', () => {
    expect(registered.map(({ group, route }) => [route.name, group])).toEqual(
      ROUTE_ROWS.map(([name, group]) => [name, group]),
    );
    // A set drops repeats, so a name registered twice would leave fewer than 73. The comparison
    // above would miss a repeat that is in the fixture as well.
    expect(new Set(registered.map(({ route }) => route.name)).size).toBe(73);
    expect(INITIAL_ROUTE).toBe('landing');
  });

  it.each(ROUTE_ROWS)(
    '"%s" in the %s group: %s presentation, %s animation, duration %s, header "%s"',
    (name, _group, presentation, animation, duration, header, signedInOnly) => {
      const { group, route } = registered.find((entry) => entry.route.name === name)!;
      const options = effectiveOptions(group, route);
      // Unset options are filled with "card", "default" and null, the values the fixture uses for
      // them.
      expect({
        presentation: options.effective.presentation ?? 'card',
        animation: options.effective.animation ?? 'default',
        duration: options.effective.animationDuration ?? null,
        header: headerText(options),
        signedInOnly: route.signedInOnly === true,
      }).toEqual({ presentation, animation, duration, header, signedInOnly });
    },
  );

  it('gives every headed route an empty stack title, no shadow and no right-hand item', () => {
    for (const { group, route } of registered) {
      const { own } = effectiveOptions(group, route);
      if (!ovHeaderOf(own)) continue;
      // The route name stands in both lists only so that a failure says which route broke.
      expect([route.name, own.title, own.headerShadowVisible, own.headerRight]).toEqual([
        route.name,
        '',
        false,
        undefined,
      ]);
    }
  });

  it('colours only the "accreditations" header cream, on the bar and on its OVHeader alike', () => {
    // Collects each route that sets a header style of its own, so a second styled route fails the
    // comparison just as a missing one does.
    const styled = registered.flatMap(({ group, route }) => {
      const { own } = effectiveOptions(group, route);
      return own.headerStyle
        ? [{ name: route.name, bar: own.headerStyle, header: ovHeaderOf(own)?.props.style }]
        : [];
    });
    const cream = { backgroundColor: Color.cream };
    expect(styled).toEqual([{ name: 'accreditations', bar: cream, header: cream }]);
  });

  it('registers the payment-method step under the name its screen module exports', () => {
    expect(SelectPaymentMethodScreenKey).toBe('selectPaymentMethod');
    // Exactly one match: a key that drifted from the table would give none.
    expect(registered.filter(({ route }) => route.name === SelectPaymentMethodScreenKey)).toHaveLength(1);
  });

  it.each([
    ['benefitsOfInvesting', SG_HP_TEST_UNDERSTANDING_CLOSED],
    ['trackRecord', SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED],
  ])('closing "%s" through its header tracks "%s"', (name, event) => {
    const { group, route } = registered.find((entry) => entry.route.name === name)!;
    const trackClose = jest.fn();
    // The recording callback goes in through registerRoute, so calling onClose runs the route's
    // real close wiring without a navigator or analytics.
    const header = ovHeaderOf(effectiveOptions(group, route, trackClose).own)!;
    header.props.onClose?.();
    expect(trackClose).toHaveBeenCalledWith(event);
  });

  it('tracks a close for no other route', () => {
    const tracked = registered.filter(({ route }) => route.closeEvent).map(({ route }) => route.name);
    expect(tracked).toEqual(['benefitsOfInvesting', 'trackRecord']);
  });

  // The platform is passed in because the fixture rows cover iOS only. "as const" keeps the texts
  // as literal types, which the group and platform parameters need.
  it.each([
    ['android', 'standardPush', { animation: 'slide_from_right', animationDuration: 250 }],
    ['ios', 'standardPush', { animation: 'simple_push', animationDuration: 250 }],
    ['android', 'contacts', { presentation: 'containedModal' }],
    ['ios', 'contacts', { presentation: 'modal' }],
  ] as const)('on %s the %s group defaults to %j', (os, group, expected) => {
    expect(groupScreenOptions(group, os)).toMatchObject(expected);
  });
});

describe('routes that show one screen', () => {
  // Returns the loader itself without calling it, so no screen module is loaded by this
  // comparison.
  const loaderOf = (name: string) => registered.find(({ route }) => route.name === name)!.route.load;

  it.each([
    [['offeringModal', 'offeringDetails', 'dashboardOfferingDetails']],
    [['confirmTradingOrderScreen', 'tradingQuickorderSell']],
    [['selectAmountInvestment', 'wizzardOfferingInvest']],
    [['inviteFriends', 'refer']],
  ])('share its one loader, so that fetching it for one readies the others: %j', (names) => {
    const [first, ...others] = names.map(loaderOf);
    // Identity is required: two separate functions that load the same module would fail here.
    for (const other of others) expect(other).toBe(first);
  });
});
