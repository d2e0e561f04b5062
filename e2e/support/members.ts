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
} as const;
