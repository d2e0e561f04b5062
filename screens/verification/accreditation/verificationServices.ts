import { settings } from '@app/settings';

/** The verification services whose letters the third-party proof accepts, with their home pages. */
export const VERIFICATION_SERVICES: readonly { name: string; url: string }[] = [
  { name: 'Parallel Markets', url: settings.accreditationVerificationServices.parallelMarkets },
  { name: 'VerifyInvestor', url: settings.accreditationVerificationServices.verifyInvestor },
  { name: 'InvestReady', url: settings.accreditationVerificationServices.investReady },
];
