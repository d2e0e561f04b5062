// Advisors whose members are asked their risk tolerance at the end of the wizard: e-mail addresses,
// separated by commas, from the build's settings. The default is the local service's seeded advisor.
const DEFAULT_ADVISORS = 'marguerite.ashcombe@orvanta-advisors.example.com';

const configured: string = process.env.EXPO_PUBLIC_AUTHORIZED_ADVISORS || DEFAULT_ADVISORS;

export const AUTHORIZED_ADVISORS: readonly string[] = configured
  .split(',')
  .map((address) => address.trim())
  .filter((address) => address !== '');
