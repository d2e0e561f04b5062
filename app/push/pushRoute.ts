// The screen a push leads to, from its custom data. First match wins.
import type { PushCustomData, PushNotificationRoute } from './PushNotificationRecord';

/** The Home tab's list of offerings on sale: where a push without a destination of its own leads. */
export const HOME_AVAILABLE_NOW_ROUTE = {
  path: 'home',
  params: { screen: 'Home', params: { screen: 'Available Now' } },
} as const satisfies PushNotificationRoute;

function hasText(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return String(value).trim() !== '';
}

export function getPushNotificationRoute(custom: PushCustomData): PushNotificationRoute {
  if (custom.buyOfferingId) {
    return { path: 'selectAmountInvestment', params: { offeringId: custom.buyOfferingId } };
  }
  if (custom.tradingQuickSell) {
    return {
      path: 'confirmTradingOrderScreen',
      params: { offeringId: custom.offeringId, pricePerShare: Number(custom.pricePerShare) },
    };
  }
  if (custom.invite) return { path: 'inviteFriends' };
  if (custom.upcoming) return { path: 'home', params: { screen: 'Home', params: { screen: 'Upcoming' } } };
  if (custom.activityFeedId) return { path: 'home', params: { screen: 'Feed' } };
  if (hasText(custom.offeringId))
    return { path: 'offeringDetails', params: { offeringId: custom.offeringId } };
  return HOME_AVAILABLE_NOW_ROUTE;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The path pattern with each parameter's mark (":" and the name, as a whole segment) replaced by the
 * URI-encoded value, first occurrence only, in the order of `params`. Marks without a parameter stay.
 */
export function buildPathUsingPayload(path: string, params?: Readonly<Record<string, unknown>>): string {
  if (!params) return path;
  return Object.entries(params).reduce((built, [name, value]) => {
    const mark = new RegExp(`:${escapeForPattern(name)}(?=/|$)`);
    return built.replace(mark, () => encodeURIComponent(String(value)));
  }, path);
}
