// The quick-buy sheet's entity step: on whose behalf the order is made. It proposes the only entity or
// the one used last (or the order's own), offers to create another where entities can be created,
// writes the choice into the order and moves the sheet to the payment step.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_BUY_NOW_ENTITY_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useTriggerPurchaseEvent } from '@graphql/contribution/useTriggerPurchaseEvent';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { SheetScrollView } from '@platform/sheets';
import { confirmEntity } from '@screens/purchase/selectEntity/confirmEntity';
import { SCREEN_TAG } from '@screens/purchase/selectEntity/entityDefaults';
import { useSelectEntity_MyselfQuery } from '@screens/purchase/selectEntity/SelectEntity_Myself.generated';
import { useEntityChoice } from '@screens/purchase/selectEntity/useEntityChoice';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';

/** The list never reaches closer than this to the top of the device. */
const LIST_CLEARANCE = 300;
const ICON_SIZE = 20;

/** Entities can be created where the member lives in the US, or before an address is known. */
const canAddEntities = (country: string) => country === '' || country === 'US';

export type BuyNowFlowEntitySelectionProps = {
  actionSheetRef: QuickBuySheetRef;
  offeringId: string;
  contributionId: string;
  moveToSelectPayment(offeringId: string, contributionId: string): void;
  /**
   * Receives the id of the first personal entity, or "" when the member has none; the new-entity
   * step accepts both.
   */
  moveToNewEntityScreen(userPersonalEntityId: string): void;
};

export function BuyNowFlowEntitySelection({
  offeringId,
  contributionId,
  moveToSelectPayment,
  moveToNewEntityScreen,
}: BuyNowFlowEntitySelectionProps) {
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  // Until the gate reports `initialized`, the step keeps the loading indicator up, even if all its
  // queries have answered.
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const triggerPurchaseEvent = useTriggerPurchaseEvent();

  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const myself = useSelectEntity_MyselfQuery();
  const [update, updateState] = useUpdateContributionMutation();

  // A one-shot request for the entity list. It starts true so that the first draw asks for a read,
  // `onFetched` lowers it, and a refresh raises it again.
  const [refetchEntities, setRefetchEntities] = useState(true);
  useRefresh(() => setRefetchEntities(true));
  // Holds the proposal, the options and the member's pick for this step. `memberId` is undefined
  // until the member has been read, and `rules: 'sheet'` asks the shared hook for the sheet's way
  // of choosing.
  const choice = useEntityChoice({
    memberId: myself.data?.myself?.id,
    contributionId,
    refetch: refetchEntities,
    // Lowering the flag matters for the next refresh: setting true on a state that is already true
    // changes nothing, so no new read would be asked for.
    onFetched: () => setRefetchEntities(false),
    rules: 'sheet',
  });

  // "" stands for an address that is not known, which includes the time while the member is still
  // loading. `canAddEntities` accepts it, so the "Add new" row shows from the start: 'US' keeps
  // it, and 'CA' removes it once the answer is in.
  const country = myself.data?.myself?.address?.countryCode ?? '';
  // Writes the log line and nothing else. `country` is worked out from the query at each draw, so
  // there is no second copy to keep in step.
  useEffect(() => {
    if (country) logger.recordStep(SCREEN_TAG, 'Setting user country to local state');
  }, [country]);

  // Reports the view for the offering and repeats it when the step is given another one.
  useEffect(() => {
    if (offeringId) triggerPurchaseEvent('EntityView', offeringId);
  }, [offeringId, triggerPurchaseEvent]);

  const offeringRecord = offeringQuery.data?.offering;
  // The offering record is not part of the payload, but it is a dependency: the event goes out at
  // mount and again when the query delivers the record.
  useEffect(() => {
    void analytics.track(SG_BUY_NOW_ENTITY_SCREEN, { offeringId });
  }, [analytics, offeringId, offeringRecord]);

  // `updateState.loading` keeps the indicator up while the choice is being written into the order,
  // and the other terms cover the reads that fill the list.
  useSimpleLoading(
    !initialized || myself.loading || choice.loading || updateState.loading || offeringQuery.loading,
  );

  // Hands the chosen entity to the shared `confirmEntity` together with the sheet's own callbacks.
  // CONTINUE is disabled while `choice.selected` is empty, so a press from the button carries an
  // entity id. The promise is dropped on purpose; failures are shown through `showError`.
  const onContinue = () =>
    void confirmEntity({
      offeringId,
      contributionId,
      userId,
      entityId: choice.selected,
      // `confirmEntity` deals in plain variables, and this wraps them in the options object that
      // an Apollo mutation expects.
      update: (variables) => update({ variables }),
      track: (name, properties) => void analytics.track(name, properties),
      // In the sheet the payment method is another step and not a screen, so the move function
      // takes the place of navigation and carries both ids along.
      openPaymentMethod: () => moveToSelectPayment(offeringId, contributionId),
      // Resolves the raw error into what the alert service can show before passing it on.
      showError: (error) => GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error)),
    });

  return (
    <View style={styles.step} testID="quickBuyEntityStep">
      <SheetScrollView
        testID={SHEET_SCROLL_IDS.entity}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        <OVText type="t2">Investing as...</OVText>
        {choice.options.map((option) => {
          // Decides the accessibility state, the row's border and background, and the checkmark
          // together, so what is seen and what a screen reader announces cannot differ. With
          // nothing selected no row is marked.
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
        {canAddEntities(country) ? (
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
 * `maxHeight` lets a short list stay short and makes a long one scroll: on a device 800 high it
 * stops at 500. CONTINUE sits outside the scroll view and so stays in sight whatever the number of
 * entities.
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
