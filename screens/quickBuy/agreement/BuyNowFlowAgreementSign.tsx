// The quick-buy sheet's advisory agreement: one consent line with the member's name, CONTINUE records
// the signature and moves on to the subscription agreement. The agreement itself is inline HTML, shown
// inert. After a failed read or signing the step stays blank; the sheet's close button leaves it.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HtmlView } from '@platform/webView/HtmlView';
import { AdvisoryConsent } from '@screens/purchase/advisoryAgreement/AdvisoryConsent';
import { useAdvisorySigning } from '@screens/purchase/advisoryAgreement/useAdvisorySigning';
import { DeviceHeight } from '@theme/layout';

/** Room the agreement leaves for the sheet's margin, the title, the consent line and CONTINUE. */
const AGREEMENT_CLEARANCE = 380;

export type BuyNowFlowAgreementSignProps = {
  offeringId: string;
  contributionId: string;
  moveToAgreement(offeringId: string, contributionId: string): void;
};

export function BuyNowFlowAgreementSign({
  offeringId,
  contributionId,
  moveToAgreement,
}: BuyNowFlowAgreementSignProps) {
  const signing = useAdvisorySigning(offeringId, contributionId, () =>
    moveToAgreement(offeringId, contributionId),
  );

  if (signing.failed) return <View testID="quickBuyAdvisoryStep" />;

  return (
    <View style={styles.step} testID="quickBuyAdvisoryStep">
      <OVText type="t1" style={styles.title}>
        Advisory Agreement
      </OVText>
      <AdvisoryConsent signing={signing} />
      <HtmlView html={signing.agreementHtml} style={styles.agreement} testID="advisoryAgreementText" />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: PADDING, gap: 16 },
  title: { textAlign: 'center', paddingHorizontal: 32 },
  agreement: { height: DeviceHeight - AGREEMENT_CLEARANCE },
});
