// Which booking page a member gets, the page address with its prefill, and what a booking reports.
import { centsToDollars } from '@components/utils/money';

export type BookingMember = {
  email?: string | null;
  fullName?: string | null;
  phone?: string | null;
  utmSource?: string | null;
  utmMedium?: string | null;
};

export type BookingAddresses = { leadGen: string; fallback: string };

export function isLinkedinLeadGen(member: BookingMember | null | undefined): boolean {
  return member?.utmSource === 'linkedin' && member.utmMedium === 'leadgen';
}

/** Lead-gen members first, then the service's page for the member (even ""), then the main page. */
export function chooseBookingUrl(
  member: BookingMember | null | undefined,
  serviceUrl: string | null | undefined,
  addresses: BookingAddresses,
): string {
  if (isLinkedinLeadGen(member)) return addresses.leadGen;
  if (serviceUrl !== null && serviceUrl !== undefined) return serviceUrl;
  return addresses.fallback;
}

export function bookingPageUrl(
  chosen: string,
  member: BookingMember | null | undefined,
  embedDomain: string,
) {
  const parameters = [
    'hide_gdpr_banner=1',
    'embed_type=Inline',
    `embed_domain=${embedDomain}`,
    'hide_event_type_details=1',
  ];
  const prefill: [string, string | null | undefined][] = [
    ['name', member?.fullName],
    ['email', member?.email],
    ['a1', member?.phone],
  ];
  for (const [key, value] of prefill) {
    if (value) parameters.push(`${key}=${encodeURIComponent(value)}`);
  }
  return `${chosen}?${parameters.join('&')}`;
}

/** The booking page's last path segment: "" for an address ending in "/". */
export function calendlySlugOf(chosen: string): string {
  return chosen.slice(chosen.lastIndexOf('/') + 1);
}

export type AttributionMember = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  birthDate?: { year: number; month: number; day: number } | null;
  availableForInvestment?: number | null;
};

/** The birth date as YYYYMMDD, or null without one. */
export function birthDateDigits(birthDate: AttributionMember['birthDate']): string | null {
  if (!birthDate) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${birthDate.year}${two(birthDate.month)}${two(birthDate.day)}`;
}

/** The properties of the booking events, in their order; amounts are left out at 0 or absent. */
export function bookingEventProperties(member: AttributionMember, client: string): Record<string, unknown> {
  const cents = member.availableForInvestment;
  const amount = cents ? { value: centsToDollars(cents), availableForInvestment: centsToDollars(cents) } : {};
  return {
    currency: 'USD',
    ...amount,
    fn: member.firstName,
    ln: member.lastName,
    email: member.email,
    external_id: member.id,
    ph: member.phone,
    db: birthDateDigits(member.birthDate),
    client,
  };
}

export const CONFIRMED_PAGE_TITLE = 'Confirmed - Calendly';
