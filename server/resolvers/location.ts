// The caller's detected location. The local service detects the same country for every request:
// "US" from the seed, changed by tests through POST /__control/location.

import type { GraphQLContext } from '../graphql/context.ts';

interface LocationRecord {
  geo: { countryCode: string | null };
}

export const locationResolvers = {
  Query: {
    location: (_parent: unknown, _args: unknown, context: GraphQLContext): LocationRecord => ({
      geo: { countryCode: context.store.detectedCountryCode },
    }),
  },
};
