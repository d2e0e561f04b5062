// The end of the IRA custodian section: the support line, the way to the custodian's pages and the
// way back to the offerings. The custodian's sheet sends the member through its authorisation; the
// code it hands back is linked to the order at the service, then the sheet shows the custodian's page
// of the offering, where the member completes the investment.
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { warningDetails } from '@app/errors/warningDetails';
import { warn } from '@app/logging/logger';
import { settings } from '@app/settings';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';
import type { SheetHandle } from '@platform/sheets';
import { originOfAddress, type WebViewHandle, type WebViewNavigation } from '@platform/webView';

import {
  useAltoIraButtonSectionQuery,
  useProcessAltoIra_EnableAltoIraInvestmentMutation,
} from './AltoIraButtonSection.generated';
import {
  authorizationAddress,
  newAuthorizationState,
  offeringAddress,
  supportMailLink,
} from './altoIraAddresses';
import { BrowseOtherOfferingsButton } from '../sections/PaymentBlocks';
import { opensAltoWbView } from './AltoIraSheet';
import { navigationHandler } from './navigationHandler';

const TAG = 'AltoIraButtonSection';

export type AltoIraContribution = { id: string; offering: { id: string } | null };

export type AltoIraButtonSectionProps = {
  style?: StyleProp<ViewStyle>;
  contribution: AltoIraContribution;
  onBrowseOfferings: () => void;
};

const custodianOrigin = originOfAddress(settings.ALTO_IRA_AUTHORIZE_URL) ?? undefined;
const pageOrigins = [
  settings.ALTO_IRA_AUTHORIZE_URL,
  settings.ALTO_IRA_OFFERING_URL,
  settings.ALTO_IRA_REDIRECT_URL,
]
  .map(originOfAddress)
  .filter((origin): origin is string => origin !== null);

export function AltoIraButtonSection({ style, contribution, onBrowseOfferings }: AltoIraButtonSectionProps) {
  const { data } = useAltoIraButtonSectionQuery();
  const [enableInvestment] = useProcessAltoIra_EnableAltoIraInvestmentMutation();
  // One state per authorisation: a redirect counts only with the state last sent.
  const [authorizationState, setAuthorizationState] = useState(newAuthorizationState);
  // Read by the navigation reports, which may come faster than the section draws.
  const state = useRef(authorizationState);
  const [codeLinked, setCodeLinked] = useState(false);
  const [showBack, setShowBack] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const webView = useRef<WebViewHandle>(null);
  // A web view may report the same address more than once (loading, then loaded).
  const handledRedirect = useRef<string | null>(null);

  const address = codeLinked
    ? offeringAddress(contribution.offering?.id ?? '')
    : authorizationAddress(data?.myself, authorizationState);

  const renewState = () => {
    state.current = newAuthorizationState();
    setAuthorizationState(state.current);
  };

  const linkCode = async (code: string | undefined) => {
    try {
      await enableInvestment({ variables: { contributionId: contribution.id, code } });
      setCodeLinked(true);
    } catch (failure) {
      // The code stays out of the log; the member starts again from the authorisation page.
      warn(TAG, 'The authorisation code was not linked to the order', warningDetails(failure));
      sheet.current?.hide();
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
    }
  };

  const onNavigation = ({ url, canGoBack }: WebViewNavigation) => {
    setShowBack(canGoBack);
    const outcome = navigationHandler(url, state.current, settings.ALTO_IRA_REDIRECT_URL);
    if (outcome.denied) sheet.current?.hide();
    if (!outcome.redirect || handledRedirect.current === url) return;
    handledRedirect.current = url;
    renewState();
    if (outcome.redirect.kind === 'refused') {
      warn(TAG, 'Redirect refused: it does not carry the state that was sent', {});
      sheet.current?.hide();
      return;
    }
    void linkCode(outcome.redirect.code);
  };

  const openCustodian = () => {
    setShowBack(false);
    sheet.current?.show();
  };

  const openSupportMail = () => {
    // Nothing happens when no mail application takes the link.
    browser.openSystemUrl(supportMailLink(contribution.id)).catch(() => undefined);
  };

  return (
    <View style={[styles.section, style]}>
      <OVText type="caption" style={styles.support}>
        Once the transfer is completed, and the details verified by our sales team, we will send a
        confirmation of your investment via email. Contact{' '}
        <OVText
          type="caption"
          color="frequencyPurple"
          accessibilityRole="link"
          onPress={openSupportMail}
          testID="altoIraSupportMail"
        >
          {SUPPORT_EMAIL_ADDRESS}
        </OVText>{' '}
        for any questions on this process.
      </OVText>
      <ButtonBase text="CONTINUE AT ALTO" onPress={openCustodian} />
      <BrowseOtherOfferingsButton onPress={onBrowseOfferings} />
      {opensAltoWbView({
        sheet,
        webView,
        address,
        settingsOrigin: custodianOrigin,
        navigationOrigins: pageOrigins,
        showBack,
        onNavigation,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  support: { lineHeight: 20 },
});
