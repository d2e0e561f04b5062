// Stores the residency answer on the order's entity with the update of the entity's kind.
import { useEntityResidence_UpdateJointAccountEntityMutation } from './EntityResidence_updateJointAccountEntity.generated';
import { useEntityResidency_UpdateBusinessEntityMutation } from './EntityResidency_updateBusinessEntity.generated';
import { useEntityResidency_UpdatePersonalEntityMutation } from './EntityResidency_updatePersonalEntity.generated';
import { useEntityResidency_UpdateTrustEntityMutation } from './EntityResidency_updateTrustEntity.generated';
import { residencyUpdateFor, UnknownEntityTypeError } from './residencyRules';

export type Entity = { id: string; type: string } | null | undefined;

export function useResidencyUpdate(): (entity: Entity, hasUsResidency: boolean) => Promise<unknown> {
  // Hooks must run in the same order on every render, so all four mutations are set up here,
  // before the entity's type is known; calling a hook sets up its mutation without sending it.
  const [updatePersonal] = useEntityResidency_UpdatePersonalEntityMutation();
  const [updateBusiness] = useEntityResidency_UpdateBusinessEntityMutation();
  const [updateJointAccount] = useEntityResidence_UpdateJointAccountEntityMutation();
  const [updateTrust] = useEntityResidency_UpdateTrustEntityMutation();
  const updates = {
    personal: updatePersonal,
    business: updateBusiness,
    jointAccount: updateJointAccount,
    trust: updateTrust,
  } as const;

  return async (entity, hasUsResidency) => {
    const kind = residencyUpdateFor(entity?.type);
    // A missing entity and a type without an update both reject the returned promise before
    // anything is sent; a null entity reads "Unknown entity type: undefined".
    if (!entity || !kind) throw new UnknownEntityTypeError(entity?.type);
    const variables = { id: entity.id, entityData: { hasUsResidency } };
    // For { id: '7', type: 'trust' } and true, updateTrust gets id '7' with hasUsResidency true.
    return updates[kind]({ variables });
  };
}
