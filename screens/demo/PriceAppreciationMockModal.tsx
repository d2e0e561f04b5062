// The comparable sales behind a demo card's "Similar Sales" figure, shown by name with the card's
// offering (or through a caller's handle). It reads the sales publicly, and keeps showing its last
// answer while a new one loads or after a failed read.
import { useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SimilarSales } from '@components/researchCharts/SimilarSales';
import { makeScrollHandlers } from '@screens/offering/artistResearch/sheetScrollHandlers';
import { BottomSheet, HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import type { ComparableSalesAnswer } from './publicData/publicTypes';
import { useComparableSales } from './publicData/usePublicQuery';

export const PRICE_APPRECIATION_MOCK_SHEET = 'PriceAppreciationMockModal';

export type PriceAppreciationMockPayload = { offering: { id: string; artworkId?: string | null } };

export type PriceAppreciationMockModalProps = {
  /** Given by the facility when the sheet is shown by name. */
  sheetId?: string;
  payload?: PriceAppreciationMockPayload;
  /** A caller's own handle, in place of showing the sheet by name. */
  actionSheetRef?: Ref<SheetHandle>;
};

const OVERLAY_OPACITY = 0.7;
const SHEET_SHARE = 0.87;
const SCROLL_THROTTLE = 16;

/** The answer to show: the newest one that is in and not being replaced. */
function useKeptAnswer(answer: ComparableSalesAnswer | null, loading: boolean) {
  const [kept, setKept] = useState<ComparableSalesAnswer | null>(null);
  if (answer && !loading && answer !== kept) setKept(answer);
  return answer && !loading ? answer : kept;
}

export function PriceAppreciationMockModal({
  sheetId,
  payload,
  actionSheetRef,
}: PriceAppreciationMockModalProps) {
  const [offering] = useState(() => payload?.offering ?? null);
  const { comparableSales, loading } = useComparableSales(offering?.artworkId ?? '');
  const kept = useKeptAnswer(comparableSales, loading);
  const scrollHandlers = useMemo(
    () => makeScrollHandlers('price-appreciation-mock-modal', SCROLL_THROTTLE),
    [],
  );

  const content =
    !kept || loading ? (
      <ActivityIndicator testID="priceAppreciationMockLoading" color={Color.smoke} style={styles.indicator} />
    ) : (
      <View style={styles.content}>
        <SimilarSales
          data={kept.artwork}
          scrollHandlers={{ scrollEventThrottle: scrollHandlers.scrollEventThrottle }}
        />
      </View>
    );
  const body = (
    <scrollHandlers.ScrollView scrollEventThrottle={scrollHandlers.scrollEventThrottle}>
      {content}
    </scrollHandlers.ScrollView>
  );

  const common = {
    overlayOpacity: OVERLAY_OPACITY,
    gestureEnabled: true,
    containerStyle: styles.container,
    testID: PRICE_APPRECIATION_MOCK_SHEET,
  };
  if (actionSheetRef) {
    return (
      <HandleBottomSheet handle={actionSheetRef} gesturesInScrollView {...common}>
        {body}
      </HandleBottomSheet>
    );
  }
  return (
    <BottomSheet sheetId={sheetId ?? PRICE_APPRECIATION_MOCK_SHEET} {...common}>
      {body}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight * SHEET_SHARE, backgroundColor: Color.white },
  indicator: { marginTop: 40 },
  content: { height: DeviceHeight * SHEET_SHARE, padding: 16 },
});
