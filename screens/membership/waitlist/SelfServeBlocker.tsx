// The waitlist screen: the member's place in line, two learning cards, for US members a bank link, and
// whether a bank account is linked. A partner brand from the sign-up's campaign hides the place lines.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@app/settings';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { BankLinkControl, type BankLinkSuccess } from '@platform/bankLink';
import { browser } from '@platform/browser';
import {
  usePaymentScreen_CreatePaymenetSourceMutation,
  usePaymentScreen_CreatePlaidTokenMutation,
  usePaymentScreenQuery,
} from '@graphql/paymentSources/PaymentScreen.generated';

import { PlaidInstitutionGrid } from './PlaidInstitutionGrid';
import { SelfServeBlockerCard } from './SelfServeBlockerCard';
import { VideoCarousel } from './VideoCarousel';
import { useUseBrandVariantQuery, useUserTagsQuery, useWaitLineCounterQuery } from './waitlist.generated';

/**
 * The card titles double as the values of `expanded`, so the two must differ, or both cards would
 * open and close together.
 */
const REPORT_CARD = 'Understanding art as an investment';
const VIDEO_CARD = 'How does it work?';

/** The one saved account of a link: the first chosen, with the vendor's gaps filled. */
export function accountInfoOf(result: BankLinkSuccess) {
  // Only the first account is kept. With no account the result is an empty list, and `onLinked`
  // still sends its mutation with that list.
  const [first] = result.accounts;
  if (!first) return [];
  // `||` is used instead of `??` because an empty string counts as a gap too: a mask of '' or null
  // both become '0000', while '6789' stays as it is.
  return [
    {
      accountId: first.id,
      last4: first.mask || '0000',
      name: first.name,
      type: first.subtype,
      verificationStatus: first.verificationStatus || 'manually_verified',
    },
  ];
}

export function SelfServeBlocker() {
  const { height } = useWindowDimensions();
  const userId = useRequiredUserId();
  // Holds the title of the one open card, or null when both are closed.
  const [expanded, setExpanded] = useState<string | null>(null);
  const waitLine = useWaitLineCounterQuery();
  const country = useCurrentCountry();
  const payment = usePaymentScreenQuery();
  const tags = useUserTagsQuery({ variables: { userId } });
  const utmTerm = tags.data?.user?.utmTerm ?? '';
  const utmSource = tags.data?.user?.utmSource;
  // This query depends on the tags query: until that has delivered a term, `utmTerm` is '' and the
  // query is skipped. A sign-up whose source is 'google' never asks for a brand, even with a term,
  // so `hasBrand` stays false for it.
  const brand = useUseBrandVariantQuery({ variables: { utmTerm }, skip: !utmTerm || utmSource === 'google' });
  const [createToken, tokenState] = usePaymentScreen_CreatePlaidTokenMutation();
  const [createSource, sourceState] = usePaymentScreen_CreatePaymenetSourceMutation();
  const [token, setToken] = useState<string | null>(null);
  // A ref instead of state, because it must outlive re-runs of the effect below without causing a
  // render of its own.
  const asked = useRef(false);

  // Asks for one link token per mount: if `createToken` changes identity, the effect runs again
  // but stops at the ref. A failed request leaves `token` null and is not repeated while the
  // screen stays mounted, since the ref is set before the call.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    createToken({ variables: { redirectUrl: settings.PLAID_REDIRECT_URL } })
      .then((result) => setToken(result.data?.token ?? null))
      .catch(() => undefined);
  }, [createToken]);

  // Stores the link first and then reads the payment sources again, because `linked` comes from
  // that query and not from the link's own result. If storing fails, the refetch is left out and
  // the line at the bottom keeps what it said.
  const onLinked = async (result: BankLinkSuccess) => {
    try {
      await createSource({
        variables: { plaidPublicToken: result.publicToken, plaidAccountInfos: accountInfoOf(result) },
      });
    } catch {
      return;
    }
    // The caller discards this promise with `void`, so a failed refetch is swallowed here;
    // otherwise it would surface as an unhandled rejection.
    await payment.refetch().catch(() => undefined);
  };

  // Until a count has arrived the place is 0, and the texts read "#0".
  const place = waitLine.data?.userWaitlistCount ?? 0;
  const hasBrand = Boolean(brand.data?.brandVariant);
  // A source without data, or a null entry in the list, counts as not linked, so the cross is
  // shown until the query has answered.
  const linked = (payment.data?.myself?.paymentSources ?? []).some((source) => source?.provider === 'plaid');
  // Opening one card closes the other, as only one title is held: with the report open, pressing
  // the video title swaps the value, and pressing it again sets null.
  const toggle = (title: string) => setExpanded((current) => (current === title ? null : title));
  // The indicator is drawn beside the scroll view and does not replace it, so the cards and the
  // link control stay mounted while a query or mutation runs.
  const loading =
    waitLine.loading ||
    payment.loading ||
    tokenState.loading ||
    sourceState.loading ||
    brand.loading ||
    tags.loading;

  // The bank card is passed as open with an `onExpand` that does nothing, so it takes no part in
  // the toggling of the other two.
  return (
    <View testID="waitlistScreen" style={styles.screen}>
      <ScrollView style={{ height: height - 190 }} contentContainerStyle={styles.content}>
        <OVText type="h3">{`You're currently #${place} in line for membership!`}</OVText>
        <OVText type="body" style={styles.body}>
          Your membership application has been submitted! We&apos;ll let you know when your invitation to join
          is ready. You can start your investing journey by reviewing the pages below.
        </OVText>
        <SelfServeBlockerCard
          title={REPORT_CARD}
          isExpanded={expanded === REPORT_CARD}
          onExpand={() => toggle(REPORT_CARD)}
          description={
            <>
              <OVText type="caption" style={styles.reportCaption}>
                Orvanta operates one of the leading art research groups in the industry, created for
                understanding historical appreciation, standard deviation, and loss rates, to fully understand
                art as an asset class.
              </OVText>
              <OVButton
                text="Download Report"
                spacer={[styles.reportButton]}
                onPress={() => void browser.openSystemUrl(settings.OVERVIEW_REPORT_URL)}
              />
            </>
          }
        />
        <SelfServeBlockerCard
          title={VIDEO_CARD}
          isExpanded={expanded === VIDEO_CARD}
          onExpand={() => toggle(VIDEO_CARD)}
          description={<VideoCarousel />}
        />
        {country.countryCode === 'US' ? (
          <SelfServeBlockerCard
            title="Connect your bank account"
            isExpanded
            hideIcon
            onExpand={() => undefined}
            description={
              <BankLinkControl
                token={token}
                onSuccess={(result) => void onLinked(result)}
                testID="waitlistBankLink"
              >
                <PlaidInstitutionGrid />
              </BankLinkControl>
            }
          />
        ) : null}
        <Card style={styles.placeCard}>
          {hasBrand ? null : (
            <>
              <OVText type="body" style={styles.placeLabel}>
                Waitlist spot:
              </OVText>
              <OVText type="t1" style={styles.placeLabel}>{`#${place}`}</OVText>
            </>
          )}
          <OVText type="body" style={styles.bankLine}>
            {linked ? '✅ Your bank account was linked' : '❌ A bank account was not linked'}
          </OVText>
        </Card>
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  body: { marginTop: 8 },
  reportCaption: { marginBottom: 24 },
  reportButton: { marginTop: 10 },
  placeCard: { padding: 16, marginTop: 16 },
  placeLabel: { marginTop: 8 },
  bankLine: { marginTop: 14 },
});
