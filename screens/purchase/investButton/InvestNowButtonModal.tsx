// The dialog a member with an unfinished order of the offering sees on INVEST NOW: resume that order
// where the service says it stands, or start a new one (which leaves the old order as it is).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';
import type { PurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { navigateToPurchaseRoute } from '@screens/shared/stepRouter/navigateToPurchaseRoute';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';

import { QUICK_BUY_EXPERIMENT, QUICK_BUY_GROUP } from './quickBuy';

/**
 * The owner keeps this dialog mounted and switches it with isModalVisible, so its props exist
 * before any order has been found.
 */
export type InvestNowButtonModalProps = {
  offering: BuyNowFlowPayload['offering'];
  offeringId: string;
  /**
   * Null until the button has found a pending order. Resuming sends null on as an empty string,
   * because both resume paths are handed a string.
   */
  contributionId: string | null;
  route: PurchaseRoute;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
};

export function InvestNowButtonModal({
  offering,
  offeringId,
  contributionId,
  route,
  isModalVisible,
  setIsModalVisible,
}: InvestNowButtonModalProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const experiment = useExperimentApi(QUICK_BUY_EXPERIMENT, true);
  // Any other group, or none at all, takes the ordinary screens. Both dialog buttons are disabled
  // while experiment.loading is true, so a member cannot be sent down that default path while the
  // group is still on its way.
  const quick = experiment.version === QUICK_BUY_GROUP;

  // Closes the dialog first, then carries the order and its route onward. For order "ctb-1" at
  // "agreementSign", the quick group gets the buy-now sheet with both in its payload, while other
  // members are navigated straight to that route with the offering and order ids.
  const resume = () => {
    setIsModalVisible(false);
    if (quick) {
      // The offeringId, contributionId and route keys are what set a resumed order apart: startNew
      // opens the same sheet without them.
      void SheetManager.show('buyNowFlow', {
        payload: { offering, currentIndex: 1, offeringId, contributionId: contributionId ?? '', route },
      });
      return;
    }
    navigateToPurchaseRoute(navigation, route, { offeringId, contributionId: contributionId ?? '' });
  };

  // The pending order's id is left out of both branches, so neither the sheet nor the amount step
  // is tied to the old order. Adding it here would turn a new investment into a resumed one.
  const startNew = () => {
    setIsModalVisible(false);
    if (quick) {
      void SheetManager.show('buyNowFlow', { payload: { offering, currentIndex: 1 } });
      return;
    }
    navigation.navigate('selectAmountInvestment', { offeringId });
  };

  return (
    <OVModal
      visible={isModalVisible}
      closeModal={() => setIsModalVisible(false)}
      title="Orvanta"
      animationType="fade"
    >
      <View testID="pendingInvestmentDialog" style={styles.body}>
        <View>
          <OVText>You have a pending investment on this Offering.</OVText>
          <OVText>Would you want to resume it or start a new one?</OVText>
        </View>
        <OVButton
          text="RESUME IT"
          testID="resumeInvestmentButton"
          disabled={experiment.loading}
          loading={experiment.loading}
          onPress={resume}
        />
        <OVButton
          text="START NEW INVESTMENT"
          testID="startNewInvestmentButton"
          type="secondary"
          disabled={experiment.loading}
          loading={experiment.loading}
          onPress={startNew}
        />
      </View>
    </OVModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
