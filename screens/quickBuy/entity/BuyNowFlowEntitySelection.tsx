// The quick-buy sheet's entity step: on whose behalf the order is made. It proposes the only entity or
// the one used last (or the order's own), offers to create another where entities can be created,
// writes the choice into the order and moves the sheet to the payment step.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_BUY_NOW_ENTITY_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { SheetScrollView } from '@platform/sheets';
import { useEntityStep } from '@screens/purchase/selectEntity/useEntityStep';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';

/** The list never reaches closer than this to the top of the device. */
const LIST_CLEARANCE = 300;
const ICON_SIZE = 20;

/**
 * The two ids name the order being made, and moveToSelectPayment gets them back unchanged.
 */
export type BuyNowFlowEntitySelectionProps = {
  actionSheetRef: QuickBuySheetRef;
  offeringId: string;
  contributionId: string;
  moveToSelectPayment(offeringId: string, contributionId: string): void;
  /**
   * The id is that of the first personal entity. Without one the call is still made with a
   * fallback in place of an id, so the receiver can't assume that it names an entity.
   */
  moveToNewEntityScreen(userPersonalEntityId: string): void;
};

/**
 * Draws the choice and keeps no state of its own: pressing a row calls choice.pick, and the
 * selection that useEntityStep then gives back decides which row is marked and whether CONTINUE is
 * enabled.
 */
export function BuyNowFlowEntitySelection({
  offeringId,
  contributionId,
  moveToSelectPayment,
  moveToNewEntityScreen,
}: BuyNowFlowEntitySelectionProps) {
  // The hook is also given the analytics event for viewing this step and the sheet's variant of
  // its rules, so changes to the choice itself belong there.
  const { choice, canAddEntities, onContinue } = useEntityStep({
    offeringId,
    contributionId,
    viewEvent: SG_BUY_NOW_ENTITY_SCREEN,
    rules: 'sheet',
    // Leaving for payment is left to the hook, which holds this callback; the button only calls
    // onContinue, so the step never moves on directly from a press.
    openPaymentMethod: () => moveToSelectPayment(offeringId, contributionId),
  });

  // The button stands outside the scroll view, so a long list scrolls without carrying it away.
  // The list's height is capped at the device height less LIST_CLEARANCE: on a device 800 high it
  // gets at most 500.
  return (
    <View style={styles.step} testID="quickBuyEntityStep">
      <SheetScrollView
        testID={SHEET_SCROLL_IDS.entity}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        <OVText type="t2">Investing as...</OVText>
        {choice.options.map((option) => {
          // Options are matched by value, which is also the row's key and part of its test ID.
          // Values must therefore be unique: two equal ones would both be drawn as selected.
          const selected = option.value === choice.selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`quickBuyEntity-${option.value}`}
              onPress={() => choice.pick(option.value)}
              style={[styles.row, selected ? styles.selectedRow : null]}
            >
              <OVText type="subNavBold" style={styles.label}>
                {option.label}
              </OVText>
              {selected ? (
                <Ionicons
                  name="checkmark"
                  size={ICON_SIZE}
                  color={Color.charcoal}
                  testID="quickBuyEntityCheck"
                />
              ) : null}
            </Pressable>
          );
        })}
        {canAddEntities ? (
          <View style={styles.addRow}>
            <OVText type="captionBold">Add a new Entity</OVText>
            <Pressable
              accessibilityRole="button"
              testID="quickBuyAddEntity"
              style={styles.addControl}
              onPress={() => moveToNewEntityScreen(choice.personalEntities[0]?.id ?? '')}
            >
              <OVText type="captionBold" color="frequencyPurple">
                Add new
              </OVText>
              <Ionicons name="chevron-forward" size={ICON_SIZE} color={Color.frequencyPurple} />
            </Pressable>
          </View>
        ) : null}
      </SheetScrollView>
      <OVButton
        text="CONTINUE"
        testID="quickBuyEntityContinue"
        disabled={!choice.selected}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The selected style comes after the row style in the array, so its border colour wins over the
 * plain one. The label may shrink, which makes a long entity name wrap instead of pushing the
 * checkmark out of the row.
 */
const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  list: { maxHeight: DeviceHeight - LIST_CLEARANCE },
  listContent: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
  },
  selectedRow: { borderColor: Color.charcoal, backgroundColor: Color.cream },
  label: { flexShrink: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  addControl: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
