// The amount step's first view: the offering's header, the artist's risk figures and six amounts.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ProgressBar, ProgressBarTitleVPEnum } from '@components/artworkCard/ProgressBar';
import { OVButton } from '@components/buttons/OVButton';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import type { QuickBuyOffering } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { CUSTOM_OPTION, presetLabel } from './amountPresets';
import { isArtworkOffering, type RiskFigures } from './useRiskFigures';

const PHOTO_SIDE = 64;
const INFO_ICON_SIZE = 16;

export type AmountPresetViewProps = {
  offering: QuickBuyOffering;
  /**
   * The Sharpe figure arrives as finished text, such as "Not enough data", while the other two
   * figures are numbers and are turned into strings when shown.
   */
  risk: RiskFigures;
  /**
   * Rows must hold three options each, except that the last may be shorter: the testID is rowIndex
   * * 3 + index, so the third option of the second row is 1 * 3 + 2 = 5, and longer rows would
   * repeat numbers.
   */
  rows: string[][];
  /**
   * The same amount text the keypad edits, so an amount typed there that equals one of the options
   * shows that option as selected on return.
   */
  value: string;
  onPressOption(option: string): void;
  continueDisabled: boolean;
  submitting: boolean;
  onContinue(): void;
};

/**
 * One labelled figure. The testID sits on the value's text and not on the spinner, so a lookup by
 * testID finds nothing until loading ends.
 */
function Figure({
  label,
  value,
  loading,
  testID,
}: {
  label: string;
  value: string;
  loading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <OVText type="caption" color="smoke">
        {label}
      </OVText>
      {loading ? (
        <ActivityIndicator size="small" color={Color.smoke} />
      ) : (
        <OVText type="captionBold" testID={testID}>
          {value}
        </OVText>
      )}
    </View>
  );
}

/**
 * Option keys join the option with its position because options can repeat: until the minimum is
 * known all six are the custom one, and the option alone would give duplicate keys.
 */
export function AmountPresetView({
  offering,
  risk,
  rows,
  value,
  onPressOption,
  continueDisabled,
  submitting,
  onContinue,
}: AmountPresetViewProps) {
  // Null for an offering that is not an artwork. The photo, the heading's name and the first
  // figure's label all fall back from this one value.
  const artwork = isArtworkOffering(offering) ? offering.artwork : null;
  const photo = artwork?.promotionPhoto?.url;
  // The fixed name is used just for offerings without an artwork; an artwork lacking an author
  // name yields an empty string instead.
  const name = artwork ? (artwork.authorName ?? '') : 'Orvanta';
  return (
    <View style={styles.view} testID="quickBuyPresets">
      <View style={styles.header}>
        {photo ? (
          <Img src={photo} width={PHOTO_SIDE} height={PHOTO_SIDE} contentFit="cover" testID="quickBuyPhoto" />
        ) : null}
        <OVText type="t2" style={styles.title}>{`Invest in ${name}`}</OVText>
      </View>
      <ProgressBar offering={offering} titleVerticalPosition={ProgressBarTitleVPEnum.sides} />
      <View style={styles.sharpeHeading}>
        <OVText type="captionBold">Sharpe Ratio</OVText>
        <Ionicons name="information-circle-outline" size={INFO_ICON_SIZE} color={Color.smoke} />
      </View>
      <View style={styles.figures}>
        <Figure
          label={artwork?.authorName ?? ''}
          value={risk.sharpe}
          loading={risk.loading}
          testID="quickBuySharpe"
        />
        <Figure label="All Art" value={String(risk.allArt)} loading={risk.loading} testID="quickBuyAllArt" />
        <Figure label="S&P500" value={String(risk.sp500)} loading={risk.loading} testID="quickBuySp500" />
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((option, index) => {
            // The custom option opens the keypad and is not an amount, so it is excluded here and
            // never appears selected, whatever the amount text holds.
            const selected = option !== CUSTOM_OPTION && option === value;
            return (
              <Pressable
                key={`${option}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`quickBuyOption-${rowIndex * 3 + index}`}
                onPress={() => onPressOption(option)}
                style={[styles.option, selected ? styles.selected : null]}
              >
                <OVText type="captionBold" color={selected ? 'white' : 'charcoal'}>
                  {presetLabel(option)}
                </OVText>
              </Pressable>
            );
          })}
        </View>
      ))}
      <OVButton
        text="Continue"
        testID="quickBuyContinue"
        disabled={continueDisabled}
        loading={submitting}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * In the figures and the options, flex: 1 with minWidth: 0 splits a row into equal columns
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  view: { gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 40 },
  title: { flexShrink: 1 },
  sharpeHeading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { flex: 1, minWidth: 0, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  option: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
  },
  selected: { backgroundColor: Color.charcoal, borderColor: Color.charcoal },
});
