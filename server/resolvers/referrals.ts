// Referrals: the members the contacts of a member's device book reach. The book is answered and
// forgotten; only the received log (test and development) keeps what was sent.
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';

type ContactInput = { contactId: string; firstName: string; lastName: string; phone: string; email: string };

const MAX_CONTACTS = 50_000;

export const referralResolvers = {
  Mutation: {
    syncContactsBook: (_parent: unknown, args: { contacts: ContactInput[] }, context: GraphQLContext) => {
      const member = requireMember(context);
      if (args.contacts.length > MAX_CONTACTS) {
        throw badUserInput(`At most ${MAX_CONTACTS} contacts at once.`, 'contacts');
      }
      return args.contacts.map((contact) => {
        // The member's own card in the book is not a friend on Orvanta.
        const reached = context.store.countMembersReachedBy(contact.phone, contact.email, member.id);
        return { contactId: contact.contactId, numberOfContactsOnOrvanta: reached };
      });
    },
  },
};
