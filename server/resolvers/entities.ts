// A member's investing entities. The list belongs to the signed-in member; where.userId may only
// name that same member (the generic userId guard does not look inside input objects).

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import type { EntityInfoRecord, EntityRecord } from '../model.ts';

interface EntitiesArgs {
  where?: { userId?: { equals: string } | null } | null;
}

interface EntityConnection {
  edges: { node: EntityRecord }[];
}

export const entityResolvers = {
  Query: {
    entities: (_parent: unknown, args: EntitiesArgs, context: GraphQLContext): EntityConnection => {
      const member = requireMember(context);
      const wanted = args.where?.userId?.equals;
      if (wanted !== undefined && wanted !== member.id) throw forbidden();
      return { edges: context.store.entitiesOf(member.id).map((node) => ({ node })) };
    },
  },
  EntityInfo: {
    __resolveType: (info: EntityInfoRecord): EntityInfoRecord['__typename'] => info.__typename,
  },
};
