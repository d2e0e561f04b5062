// Seeded members of the local service, as the end-to-end tests sign in with them.
const PASSWORD = 'Orvanta-dev-1';

export const members = {
  withHoldings: {
    id: '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001',
    email: 'nadia.brightwater@example.com',
    password: PASSWORD,
    firstName: 'Nadia',
  },
  midOnboarding: {
    id: '7d1c0a52-0002-4e6b-9a10-3b5f2c8d0002',
    email: 'theo.marchetti@example.com',
    password: PASSWORD,
    firstName: 'Theo',
  },
  /** Signs in, but the service reports the account disabled. */
  disabled: {
    id: '7d1c0a52-0004-4e6b-9a10-3b5f2c8d0004',
    email: 'owen.halloway@example.com',
    password: PASSWORD,
    firstName: 'Owen',
  },
  /** Has a cash account at the banking partner and is seeded in the group that shows the Cash tab. */
  withCashAccount: {
    id: '7d1c0a52-0007-4e6b-9a10-3b5f2c8d0007',
    email: 'imogen.ashdown@example.com',
    password: PASSWORD,
    firstName: 'Imogen',
  },
  /** Lives in Germany, a country from which trading is not offered. */
  outsideTradingCountries: {
    id: '7d1c0a52-0008-4e6b-9a10-3b5f2c8d0008',
    email: 'lukas.brandauer@example.com',
    password: PASSWORD,
    firstName: 'Lukas',
  },
  /** Onboarding completed, US address, only a personal entity and no orders: purchases start here. */
  purchaser: {
    id: '7d1c0a52-0009-4e6b-9a10-3b5f2c8d0009',
    email: 'cormac.pellew@example.com',
    password: PASSWORD,
    firstName: 'Cormac',
  },
} as const;
