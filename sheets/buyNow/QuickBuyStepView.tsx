// Draws the one step the machine shows, handed the ids and callbacks that step works with.
import { StyleSheet, View } from 'react-native';

import { PinScreen } from '@screens/account/PinScreen';
import { DeviceHeight } from '@theme/layout';

import { BuyNowFlowAmountSelection } from './amount/BuyNowFlowAmountSelection';
import type { BuyNowFlowPayload } from './BuyNowFlowPayload';
import { BuyNowFlowEntitySelection } from './entity/BuyNowFlowEntitySelection';
import { BuyNowFlowEntityCreation } from './newEntity/BuyNowFlowEntityCreation';
import { type QuickBuyCallbacks, type QuickBuyState, QuickBuyStep } from './quickBuyReducer';
import type { QuickBuySheetRef } from './quickBuyStepProps';
import { QuickBuyStepPlaceholder } from './QuickBuyStepPlaceholder';

export type QuickBuyStepViewProps = {
  state: QuickBuyState;
  payload: BuyNowFlowPayload | undefined;
  callbacks: QuickBuyCallbacks;
  actionSheetRef: QuickBuySheetRef;
};

/**
 * Keeps no state of its own: the step and ids come from the reducer's state, and a step changes
 * them only through the callbacks it is given. Steps not built yet share one placeholder, whose
 * buttons take their label and testID from the callback keys, so renaming a key also renames what
 * the tests press.
 */
export function QuickBuyStepView({ state, payload, callbacks, actionSheetRef }: QuickBuyStepViewProps) {
  const { offeringId, contributionId } = state;
  // Wrapped so that the ids the placeholder passes to each callback do not reach the sheet's own
  // hide.
  const hide = () => actionSheetRef.hide();
  switch (state.step) {
    // The only step that needs the payload itself, so without one it draws nothing; the later
    // steps work from the state.
    case QuickBuyStep.amount:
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
    case QuickBuyStep.newEntity:
      return (
        <BuyNowFlowEntityCreation
          userPersonalEntityId={state.userPersonalEntityId}
          actionSheetRef={actionSheetRef}
          onBack={callbacks.onBack}
        />
      );
    // Drawn inside the sheet and not by a navigator, hence the null navigation; customGoBack is
    // the way back to the flow.
    case QuickBuyStep.createPin:
      return (
        <View style={styles.fullHeight}>
          <PinScreen navigation={null} customGoBack={callbacks.customGoBack} />
        </View>
      );
    case QuickBuyStep.payment:
      return (
        <QuickBuyStepPlaceholder
          step={state.step}
          offeringId={offeringId}
          contributionId={contributionId}
          callbacks={{
            moveToAgreement: callbacks.moveToAgreement,
            moveToAgreementAdvisorySign: callbacks.moveToAgreementAdvisorySign,
            hide,
          }}
        />
      );
    case QuickBuyStep.agreementAdvisorySign:
      return (
        <QuickBuyStepPlaceholder
          step={state.step}
          offeringId={offeringId}
          contributionId={contributionId}
          callbacks={{ moveToAgreement: callbacks.moveToAgreement }}
        />
      );
    case QuickBuyStep.agreement:
      return (
        <QuickBuyStepPlaceholder
          step={state.step}
          offeringId={offeringId}
          contributionId={contributionId}
          callbacks={{
            moveToComplete: callbacks.moveToComplete,
            moveToVerifyIdentity: callbacks.moveToVerifyIdentity,
          }}
        />
      );
    // Offers hide among its own callbacks, because the sheet shows no close button on this step.
    case QuickBuyStep.verifyIdentity:
      return (
        <QuickBuyStepPlaceholder
          step={state.step}
          offeringId={offeringId}
          contributionId={contributionId}
          callbacks={{ moveToComplete: callbacks.moveToComplete, hide }}
        />
      );
    case QuickBuyStep.complete:
      return (
        <QuickBuyStepPlaceholder
          step={state.step}
          offeringId={offeringId}
          contributionId={contributionId}
          callbacks={{
            // The placeholder calls back with the offering id first and the contribution id
            // second, while moveToSuccess wants the contribution alone. With 'ofr-7' and 'ctb-1'
            // it receives 'ctb-1'; passed directly, it would take 'ofr-7' for the contribution.
            moveToSuccess: (_offering, contribution) => callbacks.moveToSuccess(contribution ?? ''),
            // Drops both ids, as moveToPin is called without arguments.
            moveToPin: () => callbacks.moveToPin(),
            hide,
          }}
        />
      );
    // No offering id is handed over, so the placeholder falls back to its default and shows an
    // empty offeringId beside the contribution.
    case QuickBuyStep.success:
      return (
        <QuickBuyStepPlaceholder step={state.step} contributionId={contributionId} callbacks={{ hide }} />
      );
    // Reached only by a step without a case above; a new step needs its own case or the sheet
    // stays blank.
    default:
      return null;
  }
}

/**
 * Gives the PIN screen the height of the device, as a sheet otherwise sizes itself to its content.
 */
const styles = StyleSheet.create({
  fullHeight: { height: DeviceHeight },
});
