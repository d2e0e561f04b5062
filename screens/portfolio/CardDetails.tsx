// One appraised or sold artwork holding: the artist, the photo, the investment overview and the
// timeline of the offering.
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { OfferingHeader } from '@components/headers/OfferingHeader';
import { resolveImageAddress } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { formatDate } from '@components/utils/dates';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { DataLine } from './cardDetails/DataLine';
import { titleLine } from './cardDetails/artworkDetails';
import { holdingRecord } from './cardDetails/holdingRecord';
import { Timeline } from './cardDetails/Timeline';
import { TotalReturn } from './cardDetails/TotalReturn';
import { useUserPortfolioQuery } from './documents/UserPortfolio.generated';

/**
 * The photo takes 92% of the device's width; its height is worked out from this at render.
 */
const PHOTO_WIDTH = DeviceWidth * 0.92;

/**
 * Gives null when either number is missing or 0, which also keeps a share count of 0 out of the
 * division. For example, 60,000 over 30 shares formats 2,000, while 60,000 over 0 shares gives
 * null.
 */
const perShare = (amount: number | null | undefined, shares: number | undefined) =>
  amount && shares ? currencyFormat(amount / shares, true) : null;

/**
 * The route names a holding, the portfolio query brings the member's holdings, and holdingRecord
 * picks the one to show. The page is drawn from the first render on, with fallbacks in place of
 * the figures until that record is found.
 */
export function CardDetails({ route, navigation }: MainStackScreenProps<'summaryCardDetails'>) {
  // A route opened without params leaves both undefined instead of failing; the timeline is then
  // left out.
  const { offeringId, type } = route.params ?? {};
  const userId = useRequiredUserId();
  const { data, loading } = useUserPortfolioQuery({ variables: { userId } });
  useSimpleLoading(loading);
  // May be missing while the query runs or when nothing matches, so each reader below has to allow
  // for that. The amounts are tested for truth, not for null, so a 0 is shown like a missing
  // value.
  const record = holdingRecord(data, offeringId, type);
  // The header gets exactly one of the two handlers: onBack when there is a screen to return to,
  // otherwise onClose.
  const canGoBack = navigation.canGoBack();
  const goBack = () => navigation.goBack();
  // The empty object lets this line run without a record. The photo's height follows from its
  // stored size: with a PHOTO_WIDTH of 368, a photo of 800 by 600 gets 368 × 600 / 800 = 276.
  const { photo } = record ?? {};

  // Two parts depend on more than one value. The total return is drawn only when both its value
  // and its rate are present and not 0, with a dash otherwise. The timeline is mounted only with
  // an offering id and the offering's share quantity, which is the size of the whole offering and
  // not the member's own number of shares.
  return (
    <SafeAreaView style={styles.screen} testID="cardDetails">
      <OfferingHeader
        name={record?.authorName ?? ''}
        picture={record?.authorPortrait}
        loading={loading}
        onBack={canGoBack ? goBack : undefined}
        onClose={canGoBack ? undefined : goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {photo ? (
          <Image
            source={{ uri: `${resolveImageAddress(photo.url)}?w=400&h=400` }}
            style={[styles.photo, { height: (PHOTO_WIDTH * photo.height) / photo.width }]}
            contentFit="contain"
            testID="holdingPhoto"
          />
        ) : null}
        <OVText type="subNavBold">{record?.authorName ?? ''}</OVText>
        <OVText type="subNav">{record ? titleLine(record.title, record.yearRange) : ''}</OVText>
        <View style={styles.overview}>
          <OVText type="t2" style={styles.heading}>
            Investment overview
          </OVText>
          <DataLine title="Investment name" value={record?.offeringName || '—'} />
          <DataLine
            title="Offering amount"
            value={record?.offeringAmount ? currencyFormat(record.offeringAmount) : null}
          />
          <DataLine title="Shares" value={record?.numberOfShares ? String(record.numberOfShares) : null} />
          <DataLine
            title="Average cost per share"
            value={perShare(record?.costBasis, record?.numberOfShares)}
          />
          <DataLine
            title="Total cost"
            value={record?.costBasis ? currencyFormat(record.costBasis, true) : null}
          />
          <DataLine
            title="Last appraisal date"
            value={record?.appraisedAt ? formatDate(record.appraisedAt) : null}
            dividerSize={2}
            dividerColor={Color.smoke}
          />
          <DataLine
            title="Estimated NAV per share"
            value={perShare(record?.estimatedFairValue, record?.numberOfShares)}
          />
          <DataLine
            title="Estimated NAV"
            value={record?.estimatedFairValue ? currencyFormat(record.estimatedFairValue, true) : null}
          />
          <Divider size={2} color={Color.smoke} />
          <View style={styles.total}>
            <OVText type="caption" color="smoke">
              {type === 'sold' ? 'Total net return' : 'Total appreciation'}
            </OVText>
            {record?.totalReturnValue && record.totalReturnRate ? (
              <TotalReturn value={record.totalReturnValue} rate={record.totalReturnRate} />
            ) : (
              <OVText type="caption" color="charcoal">
                —
              </OVText>
            )}
          </View>
        </View>
        {offeringId && record?.offeringShareQuantity ? (
          <>
            <OVText type="t2">Investment timeline</OVText>
            <Timeline offeringId={offeringId} offeringNumberOfShares={record.offeringShareQuantity} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo's height is absent here because it depends on the record; the component adds it beside
 * this style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  photo: { width: PHOTO_WIDTH, alignSelf: 'center', marginTop: 16, marginBottom: 12 },
  overview: { marginVertical: 32 },
  heading: { marginBottom: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
});
