// Countries from which members may trade on the secondary market. Codes compare exactly: "us" is
// not "US".
const HOME_MARKETS = ['US', 'PR', 'VI', 'VR', 'GU'] as const;
const PARTNER_MARKETS = [
  'AU',
  'AT',
  'BE',
  'FR',
  'IN',
  'IE',
  'IT',
  'NL',
  'NZ',
  'PT',
  'RO',
  'ES',
  'SE',
  'CH',
  'GB',
] as const;

const ALLOWED: ReadonlySet<string> = new Set([...HOME_MARKETS, ...PARTNER_MARKETS]);

export function isCountryAllowed(code: string | null | undefined): boolean {
  return typeof code === 'string' && ALLOWED.has(code);
}
