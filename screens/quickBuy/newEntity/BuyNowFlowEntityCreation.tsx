// The quick-buy sheet's new-entity step: the account area's four entity forms, hosted in the sheet.
// Back returns to the entity step, which then lists the new entity; the close button ends the sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { SheetProvider, SheetScrollView } from '@platform/sheets';
import { EntityCreationFields, useEntityCreation } from '@screens/entities/creation/EntityCreationFields';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';

const BACK_ICON_SIZE = 30;
/** Room above the form for the sheet's margin, the header row and the status bar. */
const FORM_CLEARANCE = 160;

export type BuyNowFlowEntityCreationProps = {
  /** The member's personal entity; "" when there is none. */
  userPersonalEntityId: string;
  actionSheetRef: QuickBuySheetRef;
  /** Back to the entity step; must keep its identity between draws. */
  onBack(): void;
};

export function BuyNowFlowEntityCreation({
  userPersonalEntityId,
  actionSheetRef,
  onBack,
}: BuyNowFlowEntityCreationProps) {
  const creation = useEntityCreation(onBack);
  const { scrollRef, spinning } = creation;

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
            <EntityCreationFields creation={creation} userPersonalEntityId={userPersonalEntityId} />
          </SheetScrollView>
        </KeyboardAvoidingView>
      </SheetProvider>
      {spinning ? <OVSpinner /> : null}
    </View>
  );
}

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
