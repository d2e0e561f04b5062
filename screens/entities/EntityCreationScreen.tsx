// Where a member creates a business, trust, joint-account or IRA entity: the account type at the top,
// that type's form below it. The screen owns the creation mutations, hands the form its own, and tells
// the member how the creation ended.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { recordStep } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { useCountryStatesLazyQuery } from '@graphql/geo/CountryStates.generated';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';
import { SheetProvider } from '@platform/sheets';
import { bgColor } from '@theme/colors';

import { EntityFormSwitch } from './creation/EntityFormSwitch';
import { useEntityCreations } from './creation/useEntityCreations';
import { ACCOUNT_TYPE_OPTIONS, type AccountType } from './forms/EntityFormProps';
import { SheetPickerField } from './forms/SheetPickerField';
import { isMemberRecordReady, statesCountryOf } from './memberRecordReadiness';
import { ENTITY_CREATION_SCREEN } from './useCreationOutcomeAlert';

export function EntityCreationScreen({ route }: MainStackScreenProps<'newEntity'>) {
  const userPersonalEntityId = route.params?.userPersonalEntityId ?? '';
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(ENTITY_CREATION_SCREEN);
  const navigation = useNavigation();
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

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const creations = useEntityCreations(close);

  const ready = isMemberRecordReady(myself.data?.myself, states.data !== undefined);
  const spinning = !initialized || myself.loading || states.loading || formLoading || creations.running;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SheetProvider context="local">
        <ScrollView
          ref={scrollRef}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="EntityCreationScreen-scroll"
        >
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
          {/* A new type mounts a new form: what was entered in the previous one is gone. */}
          {ready ? (
            <View key={accountType}>
              <EntityFormSwitch
                accountType={accountType}
                creations={creations}
                userId={userId}
                userPersonalEntityId={userPersonalEntityId}
                user={myself.data}
                setFormLoading={setFormLoading}
                scrollRef={scrollRef}
              />
            </View>
          ) : null}
        </ScrollView>
      </SheetProvider>
      {spinning ? <OVSpinner /> : null}
    </KeyboardAvoidingView>
  );
}

export default EntityCreationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 50 },
});
