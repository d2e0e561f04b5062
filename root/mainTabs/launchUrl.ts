// Where the URL that launched the app leads, read the way links of the app's scheme are written.
import type { MainRouteName } from '@app/navigation/MainStackParamList';

export type LaunchTarget = { name: MainRouteName; params?: object };

/** The route of a launch URL, first match winning; nothing for a URL that leads nowhere. */
export function launchUrlTarget(url: string, countryLoaded: boolean): LaunchTarget | undefined {
  const segments = url.split('/');
  const last = segments[segments.length - 1] ?? '';
  const secondLast = segments[segments.length - 2] ?? '';

  if (url.includes('://offering/')) {
    if (last === 'buy') return { name: 'selectAmountInvestment', params: { offeringId: secondLast } };
    if (last.trim() === '') return { name: 'home' };
    return { name: 'offeringDetails', params: { offeringId: last } };
  }
  if (url.includes('://trading/quickorder/')) {
    return {
      name: 'confirmTradingOrderScreen',
      params: { offeringId: secondLast, pricePerShare: Number(last) },
    };
  }
  if (url.includes('://invitefriends')) return countryLoaded ? { name: 'inviteFriends' } : undefined;
  if (url.includes('://upcoming')) {
    return { name: 'home', params: { screen: 'Home', params: { screen: 'Upcoming' } } };
  }
  return undefined;
}
