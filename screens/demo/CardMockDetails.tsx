// The lower half of a demo card: the Sharpe ratios, the initial offering and the offering's documents.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@app/settings';
import { ActivityIndicatorSection } from '@components/artworkCard/ActivityIndicatorSection';
import { Divider } from '@components/display/Divider';
import { Icon, type IconName } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

import type { SharpeRows } from './cardMockValues';

/**
 * One list of props for both halves of the section; each component picks the ones it uses. The two
 * flags tell whether a link has somewhere to go, so the rows need not know the addresses.
 */
export type CardMockDetailsProps = {
  artistName: string;
  sharpe: SharpeRows;
  sharpeLoading: boolean;
  totalPrice: number | null | undefined;
  hasDealSheet: boolean;
  hasResearchPage: boolean;
  onSharpeInfo: () => void;
  onCircular: () => void;
  onDealSheet: () => void;
  onRepeatSales: () => void;
};

/**
 * Receives ratios already prepared as text, along with a flag for the artist's colour, and does no
 * arithmetic of its own. The information button only calls back; the caller decides what it opens.
 */
export function CardMockSharpe({
  artistName,
  sharpe,
  sharpeLoading,
  totalPrice,
  onSharpeInfo,
}: Pick<CardMockDetailsProps, 'artistName' | 'sharpe' | 'sharpeLoading' | 'totalPrice' | 'onSharpeInfo'>) {
  // Loading covers the three ratio rows only. The initial offering comes from another read and is
  // shown at once. Its check is on the type, not on truth, so a price of 0 is still formatted
  // while null or undefined leaves the value blank.
  return (
    <>
      <Divider style={styles.innerDivider} />
      <View style={styles.headingRow}>
        <OVText type="captionBold">Sharpe Ratio</OVText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sharpe Ratio information"
          onPress={onSharpeInfo}
          style={styles.infoTarget}
        >
          <Icon name="info" width={15} height={15} />
        </Pressable>
      </View>
      <MetricRow label={artistName} loading={sharpeLoading} testID="sharpeRatioValue">
        <OVText type="caption" color={sharpe.artistRaised ? 'verdigris' : 'charcoal'}>
          {sharpe.artist}
        </OVText>
      </MetricRow>
      <MetricRow label="All Art" loading={sharpeLoading} testID="allArtValue">
        <OVText type="caption">{sharpe.allArt}</OVText>
      </MetricRow>
      <MetricRow label="S&P500" loading={sharpeLoading} testID="sp500Value">
        <OVText type="caption">{sharpe.sp500}</OVText>
      </MetricRow>
      <Divider style={styles.innerDivider} />
      <View style={styles.row}>
        <OVText type="captionBold">Initial Offering</OVText>
        <OVText type="caption" testID="initialOfferingValue">
          {typeof totalPrice === 'number' ? currencyFormat(Number(totalPrice)) : ''}
        </OVText>
      </View>
    </>
  );
}

/**
 * The callbacks are passed on only when their flag is set. The circular has no flag: its link can
 * always be pressed, and the card's handler skips the opening when there is no address.
 */
export function CardMockDocuments({
  hasDealSheet,
  hasResearchPage,
  onCircular,
  onDealSheet,
  onRepeatSales,
}: Pick<
  CardMockDetailsProps,
  'hasDealSheet' | 'hasResearchPage' | 'onCircular' | 'onDealSheet' | 'onRepeatSales'
>) {
  // Without a deal sheet three things change together: the label says so, the link text is empty
  // and the handler is undefined. Without a research page the Repeat Sales row keeps its wording
  // and loses only its handler.
  return (
    <View style={styles.documents}>
      <OVText type="captionBold">More Information</OVText>
      <DocumentRow
        icon="document"
        label="Offering Circular"
        link={settings.regulatorDomain}
        onPress={onCircular}
      />
      <DocumentRow
        icon="document"
        label={hasDealSheet ? 'Deal Sheet' : 'Deal Sheet Not available'}
        link={hasDealSheet ? 'view' : ''}
        onPress={hasDealSheet ? onDealSheet : undefined}
      />
      <DocumentRow
        icon="repeat"
        label="Repeat Sales"
        link="view"
        onPress={hasResearchPage ? onRepeatSales : undefined}
      />
    </View>
  );
}

/**
 * The handler doubles as the enabled state, so a row without one cannot be pressed. Only the link
 * text at the right is the target, not the label or icon, which is why the label is repeated for
 * screen readers. The test id is built from the label too: changing the wording of a row changes
 * its id.
 */
function DocumentRow({
  icon,
  label,
  link,
  onPress,
}: {
  icon: IconName;
  label: string;
  link: string;
  /**
   * Required but allowed to be undefined, so a caller cannot forget the handler by accident; it
   * has to state that a row leads nowhere.
   */
  onPress: (() => void) | undefined;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.labelWithIcon}>
        <View style={styles.iconColumn}>
          <Icon name={icon} width={18} height={18} />
        </View>
        <OVText type="caption">{label}</OVText>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`documentLink-${label}`}
        disabled={!onPress}
        onPress={onPress}
      >
        <OVText type="caption" color="frequencyPurple">
          {link}
        </OVText>
      </Pressable>
    </View>
  );
}

/**
 * The view with the test id stays in place in both states and only its content is swapped. The
 * caller builds the children even while loading, so they must be able to render from the values
 * held before the figures arrive.
 */
function MetricRow({
  label,
  loading,
  testID,
  children,
}: {
  label: string;
  loading: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <OVText type="caption">{label}</OVText>
      <View testID={testID}>{loading ? <ActivityIndicatorSection /> : children}</View>
    </View>
  );
}

/**
 * The icon column is 25 wide around an icon of 18, so the labels of the document rows start at the
 * same place whatever the icon. The information target is likewise larger than its icon, 20
 * against 15, to be easier to hit.
 */
const styles = StyleSheet.create({
  innerDivider: { marginVertical: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoTarget: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 25 },
  documents: { gap: 16 },
});
