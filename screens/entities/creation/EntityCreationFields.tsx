// The entity creation's body, on its screen and in the quick-buy sheet alike: the account type, and
// that type's form once the member's own record (address and its country's states) is in. A new type
// mounts a new form, so what was entered in the previous one is gone.
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { recordStep } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { useCountryStatesLazyQuery } from '@graphql/geo/CountryStates.generated';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

import { EntityFormSwitch } from './EntityFormSwitch';
import { useEntityCreations } from './useEntityCreations';
import { ACCOUNT_TYPE_OPTIONS, type AccountType } from '../forms/EntityFormProps';
import { SheetPickerField } from '../forms/SheetPickerField';
import { isMemberRecordReady, statesCountryOf } from '../memberRecordReadiness';
import { ENTITY_CREATION_SCREEN } from '../useCreationOutcomeAlert';

/** The creation's state; `onDone` runs once an entity was created. */
export function useEntityCreation(onDone: () => void) {
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(ENTITY_CREATION_SCREEN);
  const [accountType, setAccountType] = useState<AccountType>('business');
  const [formLoading, setFormLoading] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const myself = useMyselfAddressQuery();
  const [loadStates, states] = useCountryStatesLazyQuery();
  useEffect(() => {
    const countryCode = statesCountryOf(myself.data?.myself);
    if (!countryCode) return;
    recordStep(ENTITY_CREATION_SCREEN, 'Fetching states');
    loadStates({ variables: { countryCode } }).catch(() => undefined);
  }, [myself.data, loadStates]);

  const creations = useEntityCreations(onDone);
  return {
    userId,
    accountType,
    setAccountType,
    setFormLoading,
    scrollRef,
    user: myself.data,
    creations,
    ready: isMemberRecordReady(myself.data?.myself, states.data !== undefined),
    spinning: !initialized || myself.loading || states.loading || formLoading || creations.running,
  };
}

export type EntityCreation = ReturnType<typeof useEntityCreation>;

export function EntityCreationFields({
  creation,
  userPersonalEntityId,
}: {
  creation: EntityCreation;
  /** The member's personal entity; "" when there is none. */
  userPersonalEntityId: string;
}) {
  const { accountType, setAccountType, setFormLoading } = creation;
  return (
    <>
      <OVText type="captionBold">Account Type</OVText>
      <SheetPickerField
        placeholder="Select a type"
        sheetLabel="Select Classification"
        items={ACCOUNT_TYPE_OPTIONS}
        value={accountType}
        onChange={(value) => {
          setFormLoading(false);
          setAccountType(value as AccountType);
        }}
        testID="accountTypeDropdown"
      />
      {creation.ready ? (
        <View key={accountType}>
          <EntityFormSwitch
            accountType={accountType}
            creations={creation.creations}
            userId={creation.userId}
            userPersonalEntityId={userPersonalEntityId}
            user={creation.user}
            setFormLoading={setFormLoading}
            scrollRef={creation.scrollRef}
          />
        </View>
      ) : null}
    </>
  );
}
