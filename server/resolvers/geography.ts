/*
 * Answers the country list and the subdivisions of one country straight from the store, trimming
 * the country code first and asking for no signed-in member.
 */
import type { GraphQLContext } from '../graphql/context.ts';
import type { Country, CountryState } from '../model.ts';

export const geographyResolvers = {
  Query: {
    countries: (_parent: unknown, _args: unknown, context: GraphQLContext): Country[] =>
      context.store.listCountries(),
    countryStates: (
      _parent: unknown,
      args: { countryCode: string },
      context: GraphQLContext,
    ): CountryState[] => context.store.subdivisionsOf(args.countryCode.trim()),
  },
};
