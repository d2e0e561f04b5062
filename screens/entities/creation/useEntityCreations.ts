// The four creation requests of a new-entity host (the account area's screen, the quick-buy sheet's
// step) and how each one's outcome reaches the member.
import { useCreationOutcomeAlert } from '@screens/entities/useCreationOutcomeAlert';

import { useEntityCreationScreen_CreateBusinessEntityMutation } from '../EntityCreationScreen_createBusinessEntity.generated';
import { useEntityCreationScreen_CreateIraAccountEntityMutation } from '../EntityCreationScreen_createIraAccountEntity.generated';
import { useEntityCreationScreen_CreateJointAccountEntityMutation } from '../EntityCreationScreen_createJointAccountEntity.generated';
import { useEntityCreationScreen_CreateTrustEntityMutation } from '../EntityCreationScreen_createTrustEntity.generated';

/** `close` leaves the host after the success alert's "OK"; it must keep its identity between draws. */
export function useEntityCreations(close: () => void) {
  const [createBusiness, business] = useEntityCreationScreen_CreateBusinessEntityMutation();
  const [createTrust, trust] = useEntityCreationScreen_CreateTrustEntityMutation();
  const [createJoint, joint] = useEntityCreationScreen_CreateJointAccountEntityMutation();
  const [createIra, ira] = useEntityCreationScreen_CreateIraAccountEntityMutation();
  useCreationOutcomeAlert(business, close);
  useCreationOutcomeAlert(trust, close);
  useCreationOutcomeAlert(joint, close);
  useCreationOutcomeAlert(ira, close);
  return {
    business: { create: createBusiness, running: business.loading },
    trust: { create: createTrust, running: trust.loading },
    joint: { create: createJoint, running: joint.loading },
    ira: { create: createIra, running: ira.loading },
    running: business.loading || trust.loading || joint.loading || ira.loading,
  };
}

export type EntityCreations = ReturnType<typeof useEntityCreations>;
