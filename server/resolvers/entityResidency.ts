// The residency answer of an investing entity, one update per kind: only the signed-in member's own
// entities, and only of the kind the field names.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { notFound } from '../graphql/errors.ts';
import type { EntityRecord } from '../model.ts';

interface UpdateArgs {
  id: string;
  entityData?: { hasUsResidency?: boolean | null } | null;
}

const updateOfKind =
  (type: string) =>
  (_parent: unknown, args: UpdateArgs, context: GraphQLContext): EntityRecord => {
    const member = requireMember(context);
    const current = context.store.entitiesOf(member.id).find((entity) => entity.id === args.id);
    const value = args.entityData?.hasUsResidency;
    // An entity of someone else and one of another kind are answered alike, so nothing tells them apart.
    if (!current || current.type !== type) throw notFound(`No ${type} entity ${args.id}.`);
    if (value === undefined) return current;
    const updated = context.store.setEntityResidency(member.id, args.id, type, value);
    if (!updated) throw notFound(`No ${type} entity ${args.id}.`);
    return updated;
  };

export const entityResidencyResolvers = {
  Mutation: {
    updatePersonalEntity: updateOfKind('personal'),
    updateBusinessEntity: updateOfKind('business'),
    updateJointAccountEntity: updateOfKind('jointAccount'),
    updateTrustEntity: updateOfKind('trust'),
  },
};
