// A member's investing entities. The list belongs to the signed-in member; where.userId may only
// name that same member (the generic userId guard does not look inside input objects).

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import type { EntityInfoRecord, EntityRecord } from '../model.ts';

interface TypeFilter {
  equals?: string | null;
  in?: string[] | null;
  notIn?: string[] | null;
}

interface EntitiesArgs {
  where?: { userId?: { equals: string } | null; type?: TypeFilter | null } | null;
  first?: number | null;
}

interface EntitiesPaginated {
  edges: { node: EntityRecord }[];
}

/**
 * The conditions are joined by "and", and a missing or null one is passed over. With `in:
 * ['trust', 'business']` and `notIn: ['trust']`, only 'business' matches. An empty `in` list
 * matches nothing, while an empty `notIn` list excludes nothing.
 */
function matchesType(type: string, filter: TypeFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equals !== undefined && filter.equals !== null && type !== filter.equals) return false;
  if (filter.in && !filter.in.includes(type)) return false;
  if (filter.notIn?.includes(type)) return false;
  return true;
}

export const entityResolvers = {
  Query: {
    entities: (_parent: unknown, args: EntitiesArgs, context: GraphQLContext): EntitiesPaginated => {
      const member = requireMember(context);
      // A missing or null `where` or `userId` leaves this undefined and skips the check; the list
      // below is read by `member.id` in either case.
      const wanted = args.where?.userId?.equals;
      if (wanted !== undefined && wanted !== member.id) throw forbidden();
      const first = args.first;
      if (first !== undefined && first !== null && first < 0) {
        throw badUserInput('first must not be negative.', 'first');
      }
      // The type filter runs before the cut, so `first` counts matching entities, not listed ones.
      const listed = context.store
        .listedEntitiesOf(member.id)
        .filter((entity) => matchesType(entity.type, args.where?.type));
      // Zero is a real limit and gives an empty list, which is why null and undefined are tested
      // by name. A limit above the length returns everything.
      const kept = first === undefined || first === null ? listed : listed.slice(0, first);
      return { edges: kept.map((node) => ({ node })) };
    },
  },
  Mutation: {
    archiveEntity: (_parent: unknown, args: { entityId: string }, context: GraphQLContext): boolean => {
      const member = requireMember(context);
      const entity = context.store.listedEntitiesOf(member.id).find(({ id }) => id === args.entityId);
      // Someone else's entity is refused like an unknown one, so ids cannot be probed.
      if (!entity) throw badUserInput('entityId is not one of your entities.', 'entityId');
      // Both refusals come before the store is changed or anything is recorded, so a refused call
      // leaves no trace in `archivedEntities`.
      if (entity.type === 'personal') {
        throw badUserInput('Your personal entity cannot be archived.', 'entityId');
      }
      context.store.archiveEntity(member.id, entity.id);
      context.received.add('archivedEntities', { id: entity.id, userId: member.id, type: entity.type });
      return true;
    },
  },
  EntityInfo: {
    // The record carries its own type name, so GraphQL can pick the concrete type without
    // inspecting other fields.
    __resolveType: (info: EntityInfoRecord): EntityInfoRecord['__typename'] => info.__typename,
  },
};
