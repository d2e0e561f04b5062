// The quick-buy sheet's subscription agreement: one consent line per signer, the agreement text, and
// CONTINUE, which signs and reserves the shares in one request and then asks the service where the
// order stands: the identity checks, or the payment.
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SG_BUY_NOW_AGREEMENT_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { navigationRef } from '@app/navigation/navigationRef';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { AgreementSignSection } from '@screens/purchase/agreementSign/AgreementSignSection';
import { AgreementTextSection } from '@screens/purchase/agreementSign/AgreementTextSection';
import { useAgreementSigning } from '@screens/purchase/agreementSign/useAgreementSigning';

import type { QuickBuySheetRef } from '../quickBuyStepProps';

const TEXT_BOX_HEIGHT = 260;

export type BuyNowFlowAgreementProps = {
  offeringId: string;
  contributionId: string;
  actionSheetRef: QuickBuySheetRef;
  moveToComplete(): void;
  moveToVerifyIdentity(offeringId: string, contributionId: string): void;
};

export function BuyNowFlowAgreement({
  offeringId,
  contributionId,
  actionSheetRef,
  moveToComplete,
  moveToVerifyIdentity,
}: BuyNowFlowAgreementProps) {
  const { loaded, submitEnabled, setConsentComplete, handleSubmit } = useAgreementSigning({
    offeringId,
    contributionId,
    viewEvent: SG_BUY_NOW_AGREEMENT_SCREEN,
    // A DAP order whose entity has not said whether it resides in the US answers that first, on the
    // purchase screens: the sheet closes and the residency step takes the place of the screen it lay on,
    // as it takes the agreement screen's place in the purchase flow.
    onResidencyNeeded: () => {
      actionSheetRef.hide();
      if (!navigationRef.isReady()) return;
      navigationRef.dispatch(StackActions.replace('entityResidencyStep', { offeringId, contributionId }));
    },
    replace: (next) => {
      if (next === 'verifyIdentity') moveToVerifyIdentity(offeringId, contributionId);
      else moveToComplete();
    },
    // The sheet has no reservation retry: a refused reservation keeps the member here.
    stayRoutes: ['agreementSign', 'reserveTokens'],
    replaceWhenStaying: false,
  });

  return (
    <View style={styles.step} testID="quickBuyAgreementStep">
      <OVText type="t1" style={styles.title} testID="quickBuyAgreementTitle">
        Subscription Agreement
      </OVText>
      {loaded ? (
        <>
          <View testID="quickBuyAgreementText">
            <AgreementTextSection agreement={loaded.text.agreementText} style={styles.textBox} />
          </View>
          <AgreementSignSection
            offering={loaded.offering}
            contribution={loaded.contribution}
            submitEnabled={submitEnabled}
            onSubmit={() => void handleSubmit()}
            onAllAgreed={setConsentComplete}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  title: { textAlign: 'center', paddingHorizontal: 32 },
  textBox: { height: TEXT_BOX_HEIGHT },
});
