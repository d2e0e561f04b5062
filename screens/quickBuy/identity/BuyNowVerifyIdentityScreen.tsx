// The quick-buy sheet's identity step: the member's legal identity stored on the member's record, then
// the watchlist search; by its verdict the payment confirmation, another attempt, or the further-review
// page in place of the form. Its title row carries its own close button.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { SheetScrollView } from '@platform/sheets';
import { IdentityForm } from '@screens/verification/identity/IdentityForm';
import { useIdentitySubmission } from '@screens/verification/identity/useIdentitySubmission';
import { DeviceHeight } from '@theme/layout';

import type { QuickBuySheetRef } from '../quickBuyStepProps';
import { FurtherReviewPage } from './FurtherReviewPage';

/** Room the form leaves for the sheet's top margin and the status bar. */
const FORM_CLEARANCE = 120;

export type BuyNowVerifyIdentityScreenProps = {
  offeringId: string;
  contributionId: string;
  moveToComplete(offeringId: string, contributionId: string): void;
  actionSheetRef: QuickBuySheetRef;
};

export function BuyNowVerifyIdentityScreen(props: BuyNowVerifyIdentityScreenProps) {
  const { offeringId, contributionId, moveToComplete, actionSheetRef } = props;
  const [furtherReview, setFurtherReview] = useState(false);
  const form = useIdentitySubmission({
    offeringId,
    contributionId,
    onPassed: moveToComplete,
    onFurtherReview: () => setFurtherReview(true),
  });

  if (furtherReview) return <FurtherReviewPage />;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.step}
      testID="quickBuyIdentityStep"
    >
      <IdentityForm
        {...form}
        testID="quickBuyIdentityForm"
        scrollComponent={SheetScrollView}
        header={
          <View style={styles.titleRow}>
            <OVText type="t1" style={styles.title}>
              Verify your Identity
            </OVText>
            <ButtonClose onPress={actionSheetRef.hide} />
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  step: { maxHeight: DeviceHeight - FORM_CLEARANCE },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', paddingLeft: 28 },
});
