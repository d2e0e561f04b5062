// The form of the chosen account type, handed its own creation request and what the host knows of the
// member.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

import BusinessForm from '../business/BusinessForm';
import type { AccountType } from '../forms/EntityFormProps';
import IraAccountForm from '../ira/IraAccountForm';
import JointAccountForm from '../joint/JointAccountForm';
import TrustForm from '../trust/TrustForm';
import type { EntityCreations } from './useEntityCreations';

export type EntityFormSwitchProps = {
  accountType: AccountType;
  creations: EntityCreations;
  /** The signed-in member's id. */
  userId: string;
  /** The member's personal entity; "" when there is none. */
  userPersonalEntityId: string;
  /** The MyselfAddress answer, for the joint-account form. */
  user: MyselfAddressQuery | undefined;
  /**
   * The joint case does not pass this on; a joint creation reaches the host's spinner through
   * `creations.running` instead.
   */
  setFormLoading: (loading: boolean) => void;
  scrollRef: RefObject<ScrollView | null>;
};

/**
 * The `create` and `running` given to a form come from the same entry of `creations`, so its busy
 * flag follows the mutation it starts. The switch has no default: an account type added without a
 * case would fall out of it and return undefined, leaving nothing under the picker.
 */
export function EntityFormSwitch({
  accountType,
  creations,
  userId,
  userPersonalEntityId,
  user,
  setFormLoading,
  scrollRef,
}: EntityFormSwitchProps) {
  switch (accountType) {
    case 'business':
      return (
        <BusinessForm
          createEntity={creations.business.create}
          setFormLoading={setFormLoading}
          id={userId}
          userPersonalEntityId={userPersonalEntityId}
          isCreatingEntity={creations.business.running}
          scrollRef={scrollRef}
        />
      );
    // The trust form gets the member's id but no personal entity, in line with
    // `normalizeTrustEntityData`, whose context here is an id and a document id.
    case 'trust':
      return (
        <TrustForm
          createEntity={creations.trust.create}
          setFormLoading={setFormLoading}
          id={userId}
          isCreatingEntity={creations.trust.running}
          scrollRef={scrollRef}
        />
      );
    // This form receives the whole query answer where business and trust receive an id:
    // `normalizeJointEntityData` takes its user id from `user.myself.id`.
    case 'joint':
      return (
        <JointAccountForm
          createEntity={creations.joint.create}
          user={user}
          userPersonalEntityId={userPersonalEntityId}
          isCreatingEntity={creations.joint.running}
          scrollRef={scrollRef}
        />
      );
    case 'ira':
      return (
        <IraAccountForm
          createEntity={creations.ira.create}
          isCreatingEntity={creations.ira.running}
          setFormLoading={setFormLoading}
          scrollRef={scrollRef}
        />
      );
  }
}
