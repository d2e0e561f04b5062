// The comparable sales of an offering's artwork, as a sheet shown by name with the offering. The sales
// are read when the sheet opens (from the cache when it holds them); until an answer with data
// arrives, and after a failed read, the sheet shows its activity indicator.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SimilarSales } from '@components/researchCharts/SimilarSales';
import { BottomSheet, type SheetComponentProps } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { useArtworkCard_ComparableSalesLazyQuery } from './ArtworkCard_comparableSales.generated';
import type { PriceAppreciationPayload } from './PriceAppreciationPayload';

const OVERLAY_OPACITY = 0.7;
const CONTAINER_SHARE = 0.87;

export function PriceAppreciationModal({ sheetId, payload }: SheetComponentProps<PriceAppreciationPayload>) {
  const [loadSales, { data, loading }] = useArtworkCard_ComparableSalesLazyQuery();
  const artworkId = payload?.offering.artworkId;

  // Each showing mounts the sheet with its payload; shown without one it reads nothing.
  useEffect(() => {
    if (artworkId) void loadSales({ variables: { artworkId } }).catch(() => undefined);
  }, [artworkId, loadSales]);

  return (
    <BottomSheet
      sheetId={sheetId}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      containerStyle={styles.container}
      testID="PriceAppreciationModal"
    >
      {!data || loading ? (
        <ActivityIndicator testID="priceAppreciationLoading" color={Color.smoke} style={styles.indicator} />
      ) : (
        <View style={styles.content}>
          <SimilarSales data={data.artwork} />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight * CONTAINER_SHARE, backgroundColor: Color.white },
  indicator: { marginTop: 40 },
  content: { height: DeviceHeight * CONTAINER_SHARE, padding: 16 },
});
