// The short legal disclaimer under the offering lists, with a link to the full disclosures page. Its
// caller owns the visibility; the modal closes only through `onClose`.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  SG_IMPORTANT_DISCLOSURES_LINK_TAPPED,
  SG_IMPORTANT_DISCLOSURES_MODAL_VIEWED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { error as logError } from '@app/logging/logger';
import { settings } from '@app/settings';
import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { browser } from '@platform/browser';
import { Color } from '@theme/colors';

/**
 * Ends on "see" without a full stop because the component sets a space and the tappable "Important
 * Disclosures" after it, so text and link read as one sentence.
 */
export const LEGAL_DISCLAIMER_TEXT =
  'Investing involves risk and past performance and art price trends may not be indicative of future trends. For additional information, see';

export function disclosuresPageAddress(): string {
  // Plain joining: the setting has to come without a trailing slash, or the path would start with
  // two.
  return `${settings.publicWebSiteUrl}/about/disclosure`;
}

export type LegalDisclaimerModalProps = { visible: boolean; onClose: () => void };

export function LegalDisclaimerModal({ visible, onClose }: LegalDisclaimerModalProps) {
  const { track } = useAnalytics();

  // Every showing counts as a view, also the same modal shown again.
  useEffect(() => {
    // The effect also depends on `track`, so one showing counts once only as long as `track` keeps
    // its identity between renders.
    if (visible) void track(SG_IMPORTANT_DISCLOSURES_MODAL_VIEWED);
  }, [visible, track]);

  const openDisclosures = () => {
    void track(SG_IMPORTANT_DISCLOSURES_LINK_TAPPED);
    // The tap event goes out first and is not awaited, so it counts taps, not pages that opened. A
    // failed opening is logged and the modal stays up, since nothing here calls `onClose`.
    browser.openSystemUrl(disclosuresPageAddress()).catch((failure: unknown) => {
      logError('LegalDisclaimerModal: the disclosures page did not open', failure);
    });
  };

  return (
    <OVModal visible={visible} closeModal={onClose} title="Important Disclosures" showClose>
      <OVText testID="legalDisclaimerText">
        {LEGAL_DISCLAIMER_TEXT}{' '}
        <OVText accessibilityRole="link" onPress={openDisclosures} style={styles.link}>
          Important Disclosures
        </OVText>
      </OVText>
    </OVModal>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Color.pastelPurple,
    textDecorationLine: 'underline',
    textDecorationColor: Color.pastelPurple,
  },
});
