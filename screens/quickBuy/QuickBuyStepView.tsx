// Draws the one step the machine shows, handed the ids and callbacks that step works with.
import { StyleSheet, View } from 'react-native';

import { PinScreen } from '@screens/account/PinScreen';
import { DeviceHeight } from '@theme/layout';

import { BuyNowFlowAgreement } from './agreement/BuyNowFlowAgreement';
import { BuyNowFlowAgreementSign } from './agreement/BuyNowFlowAgreementSign';
import { BuyNowFlowAmountSelection } from './amount/BuyNowFlowAmountSelection';
import { BuyNowFlowComplete } from './complete/BuyNowFlowComplete';
import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { BuyNowFlowEntitySelection } from './entity/BuyNowFlowEntitySelection';
import { BuyNowVerifyIdentityScreen } from './identity/BuyNowVerifyIdentityScreen';
import { BuyNowFlowEntityCreation } from './newEntity/BuyNowFlowEntityCreation';
import { BuyNowFlowPaymentSelection } from './payment/BuyNowFlowPaymentSelection';
import { BuyNowFlowSuccess } from './success/BuyNowFlowSuccess';
import { type QuickBuyCallbacks, type QuickBuyState, QuickBuyStep } from './quickBuyReducer';
import type { QuickBuySheetRef } from './quickBuyStepProps';

/**
 * The payload is read by the amount step alone; the later steps take their ids from the state,
 * which the callbacks fill as the order moves on.
 */
export type QuickBuyStepViewProps = {
  state: QuickBuyState;
  payload: BuyNowFlowPayload | undefined;
  callbacks: QuickBuyCallbacks;
  actionSheetRef: QuickBuySheetRef;
};

/**
 * Each step is a different component in the same place, so a change of step unmounts the old one
 * and its local state is lost. Going from complete to createPin and back therefore mounts complete
 * anew; whatever must outlive a step belongs in the machine's state.
 */
export function QuickBuyStepView({ state, payload, callbacks, actionSheetRef }: QuickBuyStepViewProps) {
  const { offeringId, contributionId } = state;
  switch (state.step) {
    case QuickBuyStep.amount:
      // No order ids are handed over here: this step passes them on itself through
      // moveToEntitySelection. A resumed order is also drawn here first, because the sheet reads
      // the payload in an effect that runs after the first render.
      return payload ? (
        <BuyNowFlowAmountSelection
          payload={payload}
          actionSheetRef={actionSheetRef}
          moveToEntitySelection={callbacks.moveToEntitySelection}
        />
      ) : null;
    case QuickBuyStep.entity:
      return (
        <BuyNowFlowEntitySelection
          actionSheetRef={actionSheetRef}
          offeringId={offeringId}
          contributionId={contributionId}
          moveToSelectPayment={callbacks.moveToSelectPayment}
          moveToNewEntityScreen={callbacks.moveToNewEntityScreen}
        />
      );
    // The entity id was put into the state by moveToNewEntityScreen. The order's ids are not
    // needed here but stay in the state, so onBack finds the entity step with the same order.
    case QuickBuyStep.newEntity:
      return (
        <BuyNowFlowEntityCreation
          userPersonalEntityId={state.userPersonalEntityId}
          actionSheetRef={actionSheetRef}
          onBack={callbacks.onBack}
        />
      );
    // There is no navigator inside the sheet, hence the null; customGoBack leads back to the
    // complete step instead. The wrapper gives the screen a full device height, where the sheet's
    // content sets only a minimum.
    case QuickBuyStep.createPin:
      return (
        <View style={styles.fullHeight}>
          <PinScreen navigation={null} customGoBack={callbacks.customGoBack} />
        </View>
      );
    case QuickBuyStep.payment:
      return (
        <BuyNowFlowPaymentSelection
          actionSheetRef={actionSheetRef}
          offeringId={offeringId}
          contributionId={contributionId}
          moveToAgreement={callbacks.moveToAgreement}
          moveToAgreementAdvisorySign={callbacks.moveToAgreementAdvisorySign}
        />
      );
    case QuickBuyStep.agreementAdvisorySign:
      return (
        <BuyNowFlowAgreementSign
          offeringId={offeringId}
          contributionId={contributionId}
          moveToAgreement={callbacks.moveToAgreement}
        />
      );
    // Goes on to complete directly or by way of verifyIdentity, which itself leads only to
    // complete.
    case QuickBuyStep.agreement:
      return (
        <BuyNowFlowAgreement
          offeringId={offeringId}
          contributionId={contributionId}
          actionSheetRef={actionSheetRef}
          moveToComplete={callbacks.moveToComplete}
          moveToVerifyIdentity={callbacks.moveToVerifyIdentity}
        />
      );
    case QuickBuyStep.verifyIdentity:
      return (
        <BuyNowVerifyIdentityScreen
          offeringId={offeringId}
          contributionId={contributionId}
          moveToComplete={callbacks.moveToComplete}
          actionSheetRef={actionSheetRef}
        />
      );
    case QuickBuyStep.complete:
      return (
        <BuyNowFlowComplete
          actionSheetRef={actionSheetRef}
          offeringId={offeringId}
          contributionId={contributionId}
          moveToSuccess={callbacks.moveToSuccess}
          moveToPin={callbacks.moveToPin}
        />
      );
    // The end of the flow: the step gets no callback to move on with, only the means to hide the
    // sheet.
    case QuickBuyStep.success:
      return <BuyNowFlowSuccess contributionId={contributionId} actionSheetRef={actionSheetRef} />;
    // The reducer leaves a step value it doesn't know as it is, so such a value ends here and
    // draws an empty sheet instead of throwing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fullHeight: { height: DeviceHeight },
});
