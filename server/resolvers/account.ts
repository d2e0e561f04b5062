// The account screen's reads and writes: the member's push preferences, and the trading partner's
// countries.

import { templumCountryFixtures } from '../fixtures/trading.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { MobilePushPreferences } from '../model.ts';

/**
 * Serves a member's push preferences and the partner's country options, and checks a preference
 * change before it is stored. Both preference fields act on the signed-in member: the read also
 * takes a userId, which must be that member's, while the write has no such argument. The list
 * below is the gate for writes, because the content type arrives as a plain string and has to be
 * one of the preference keys.
 */
const CONTENT_TYPES: readonly (keyof MobilePushPreferences)[] = [
  'artNews',
  'earlyAccessAlerts',
  'offerAnnouncements',
  'offerLaunchesAndUpdates',
];

/**
 * The cast widens the list so that includes accepts an arbitrary string. A true result narrows the
 * value to a preference key, which is what lets the mutation hand it to the store without a cast.
 */
const isContentType = (value: string): value is keyof MobilePushPreferences =>
  (CONTENT_TYPES as readonly string[]).includes(value);

interface SetPreferenceArgs {
  medium: string;
  contentType: string;
  enabled: boolean;
}

export const accountResolvers = {
  Query: {
    getUserCommunicationPreferences: (
      _parent: unknown,
      args: { userId: string },
      context: GraphQLContext,
    ): { mobilepush: MobilePushPreferences } => {
      const member = requireSelf(context, args.userId);
      return { mobilepush: context.store.communicationPreferencesOf(member.id) };
    },
    // A country the store does not know is listed under its code instead of a name. Ids use the
    // lower-cased code, so US gives tpl-country-us.
    templumOptions: (_parent: unknown, _args: unknown, context: GraphQLContext) => ({
      countries: templumCountryFixtures.map(({ code, expatsAllowed }) => ({
        id: `tpl-country-${code.toLowerCase()}`,
        code,
        name: context.store.findCountry(code)?.name ?? code,
        residencyAllowed: true,
        expatsAllowed,
      })),
    }),
  },
  Mutation: {
    setUserCommunicationPreferences: (
      _parent: unknown,
      args: SetPreferenceArgs,
      context: GraphQLContext,
    ): { mobilepush: MobilePushPreferences } => {
      const member = requireMember(context);
      if (args.medium !== 'mobilepush') throw badUserInput('Unknown medium.', 'medium');
      if (!isContentType(args.contentType)) throw badUserInput('Unknown content type.', 'contentType');
      return {
        mobilepush: context.store.setCommunicationPreference(member.id, args.contentType, args.enabled),
      };
    },
  },
  User: {
    // The web build is the only client served here.
    hasSignedInMobile: (): boolean => false,
  },
};
