// The consent of a member abroad: a box beside "By continuing, I agree to the" and the agreement's link.
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

import { openInternationalTerms } from './internationalTerms';

/**
 * Ends without a space; the component adds the one before the link when it joins the two texts.
 */
export const CONSENT_TEXT = 'By continuing, I agree to the';
export const AGREEMENT_LINK_TEXT = 'Orvanta International User Account Agreement.';

export type InternationalTermsConsentProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

/**
 * Keeps no state of its own: the box shows `value` and hands changes to `onChange`, so the parent
 * must store the answer. The link is nested inside the caption to flow on within the same
 * sentence, and pressing it opens the agreement without touching the consent.
 */
export function InternationalTermsConsent({
  value,
  onChange,
  testID = 'agreementCheckbox',
}: InternationalTermsConsentProps) {
  return (
    <View style={styles.row}>
      <Checkbox testID={testID} value={value} onChange={onChange} />
      <OVText type="caption" style={styles.text}>
        {`${CONSENT_TEXT} `}
        <OVText
          type="captionBold"
          color="pastelPurple"
          accessibilityRole="link"
          testID="internationalTermsLink"
          onPress={openInternationalTerms}
        >
          {AGREEMENT_LINK_TEXT}
        </OVText>
      </OVText>
    </View>
  );
}

/**
 * `flex: 1` confines the text to the width left beside the box, so it wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: CONTAINER_PADDING / 2 },
  text: { flex: 1 },
});
