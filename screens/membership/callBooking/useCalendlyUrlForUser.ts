// Which booking page the member gets, with the member's record for its prefill.
import { settings } from '@app/settings';
import { useUserId } from '@app/user/userId';

import { chooseBookingUrl } from './bookingRules';
import { useCalendlyEmbedQuery } from './CalendlyEmbed.generated';

export function useCalendlyUrlForUser() {
  const userId = useUserId();
  const { data, loading, error } = useCalendlyEmbedQuery({ skip: !userId });
  const user = data?.myself ?? undefined;
  const url = chooseBookingUrl(user, data?.calendlyUrlForUser, {
    leadGen: settings.booking.LEAD_GEN_BOOKING_URL,
    fallback: settings.booking.DEFAULT_BOOKING_URL,
  });
  return { loading, error, user, url };
}
