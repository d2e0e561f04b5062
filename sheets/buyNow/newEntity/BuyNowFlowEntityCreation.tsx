// The quick-buy sheet's new-entity step: the account area's four entity forms, hosted in the sheet.
// Back returns to the entity step, which then lists the new entity; the close button ends the sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { recordStep } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { useCountryStatesLazyQuery } from '@graphql/geo/CountryStates.generated';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';
import { SheetProvider, SheetScrollView } from '@platform/sheets';
import { EntityFormSwitch } from '@screens/entities/creation/EntityFormSwitch';
import { useEntityCreations } from '@screens/entities/creation/useEntityCreations';
import { ACCOUNT_TYPE_OPTIONS, type AccountType } from '@screens/entities/forms/EntityFormProps';
import { SheetPickerField } from '@screens/entities/forms/SheetPickerField';
import { isMemberRecordReady, statesCountryOf } from '@screens/entities/memberRecordReadiness';
import { ENTITY_CREATION_SCREEN } from '@screens/entities/useCreationOutcomeAlert';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';

const BACK_ICON_SIZE = 30;
/** Room above the form for the sheet's margin, the header row and the status bar. */
const FORM_CLEARANCE = 160;

export type BuyNowFlowEntityCreationProps = {
  /** The member's personal entity; "" when there is none. */
  userPersonalEntityId: string;
  /**
   * Used for the close button, which hides the whole sheet, unlike `onBack`, which only leaves
   * this step.
   */
  actionSheetRef: QuickBuySheetRef;
  /** Back to the entity step; must keep its identity between draws. */
  onBack(): void;
};

/**
 * Draws the header and the account type at once and holds back the form until the member's record
 * is ready. The form reports its progress through `setFormLoading` and creates entities through
 * `creations`; both feed the one spinner at the bottom.
 */
export function BuyNowFlowEntityCreation({
  userPersonalEntityId,
  actionSheetRef,
  onBack,
}: BuyNowFlowEntityCreationProps) {
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(ENTITY_CREATION_SCREEN);
  // A type is chosen from the start, so a form can appear as soon as the record is ready, without
  // a first choice in the picker.
  const [accountType, setAccountType] = useState<AccountType>('business');
  // Raised and lowered by the mounted form, not by this component, with one exception: a change of
  // account type resets it.
  const [formLoading, setFormLoading] = useState(false);
  // Attached to the sheet's scroll view and also passed to the form, which gives the form a handle
  // on the scroll view that surrounds it.
  const scrollRef = useRef<ScrollView>(null);

  const myself = useMyselfAddressQuery();
  // A lazy query, because the country whose states are wanted is known only after the member's
  // address has been read.
  const [loadStates, states] = useCountryStatesLazyQuery();
  useEffect(() => {
    const countryCode = statesCountryOf(myself.data?.myself);
    // Nothing is fetched while the address is still loading or when `statesCountryOf` names no
    // country; the effect runs again when the member's data changes.
    if (!countryCode) return;
    recordStep(ENTITY_CREATION_SCREEN, 'Fetching states');
    // The empty `catch` only keeps a rejected read from surfacing as an unhandled rejection.
    // `states.data` then stays undefined, and that is what the readiness check below is told.
    loadStates({ variables: { countryCode } }).catch(() => undefined);
  }, [myself.data, loadStates]);

  // The same `onBack` serves the header's arrow and this hook. It has to be a stable function, as
  // its prop comment asks, because the hook receives it at every draw.
  const creations = useEntityCreations(onBack);
  // The second argument says whether a states answer has arrived, not whether it lists any states:
  // an empty answer counts as arrived.
  const ready = isMemberRecordReady(myself.data?.myself, states.data !== undefined);
  // The spinner is drawn beside the form and does not replace it. A running creation therefore
  // does not unmount the form, and what was entered is still there if the creation fails.
  const spinning = !initialized || myself.loading || states.loading || formLoading || creations.running;

  return (
    <View testID="quickBuyNewEntityStep">
      <SheetProvider context="local">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" testID="quickBuyNewEntityBack" onPress={onBack}>
            <Ionicons name="arrow-back-sharp" size={BACK_ICON_SIZE} color={Color.charcoal} />
          </Pressable>
          <ButtonClose onPress={actionSheetRef.hide} />
        </View>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <SheetScrollView
            ref={scrollRef}
            testID={SHEET_SCROLL_IDS.newEntity}
            style={styles.scroll}
            keyboardDismissMode="on-drag"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <OVText type="captionBold">Account Type</OVText>
            <SheetPickerField
              placeholder="Select a type"
              sheetLabel="Select Classification"
              items={ACCOUNT_TYPE_OPTIONS}
              value={accountType}
              onChange={(value) => {
                // The form of the previous type is about to unmount and could no longer lower a
                // flag it had raised, which would leave the spinner up. The flag is cleared here,
                // before the new form mounts.
                setFormLoading(false);
                // The cast relies on the picker offering only `ACCOUNT_TYPE_OPTIONS`; an item
                // added elsewhere with another value would reach `EntityFormSwitch` unchecked by
                // the compiler.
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
          </SheetScrollView>
        </KeyboardAvoidingView>
      </SheetProvider>
      {spinning ? <OVSpinner /> : null}
    </View>
  );
}

/**
 * The form scrolls inside what is left after the clearance: on a device 800 high it may take up to
 * 640. The bottom padding of 50 lets the last field scroll clear of the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
  },
  scroll: { maxHeight: DeviceHeight - FORM_CLEARANCE },
  content: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 50 },
});
