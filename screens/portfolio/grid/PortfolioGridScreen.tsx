// "My Art": the held artworks' photos, three to a row in the order the service lists them; each opens
// the holding's own page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SG_ART_COLLECTION } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { Img } from '@components/images/Img';
import { OfferingPlaceholder } from '@components/icons/portfolioDrawings';
import { OVText } from '@components/OVText/OVText';
import { DeviceWidth } from '@theme/layout';

import { usePortfolioGridScreen_OfferingsQuery } from '../documents/PortfolioGridScreen_offerings.generated';
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';

/** A cell's side, taken once. */
export const CELL_SIDE = (DeviceWidth - 45) / 3;

/**
 * The portfolio supplies the ids, the offerings query supplies the photos and the order, and the
 * two are joined again by id when a tile is pressed. Hooks stay above the early return for an
 * empty portfolio, since React needs the same hooks in the same order on each render.
 */
export function PortfolioGridScreen({ portfolioData }: { portfolioData?: UserPortfolioQuery | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate('PortfolioGridScreen');
  // Null entries are dropped here, so the code below can read offeringId without checks. The memo
  // keeps the same array between renders until portfolioData changes, which in turn keeps
  // offeringIds stable.
  const holdings = useMemo(
    () => (portfolioData?.userPortfolio ?? []).flatMap((holding) => (holding ? [holding] : [])),
    [portfolioData],
  );
  const offeringIds = useMemo(() => holdings.map((holding) => holding.offeringId), [holdings]);
  // Skipped only while portfolioData is missing; a portfolio that is there but empty still runs
  // the query, with an empty id list.
  const { data, loading } = usePortfolioGridScreen_OfferingsQuery({
    variables: { offeringIds },
    skip: !portfolioData,
  });
  // Loading is reported until the verification gate is initialized and the query has settled.
  useSimpleLoading(!initialized || loading);

  useEffect(() => {
    void analytics.track(SG_ART_COLLECTION);
  }, [analytics]);

  // Decided by the holdings, not by the offerings, so the message does not appear just because the
  // query is still running.
  if (holdings.length === 0) {
    return (
      <View style={styles.empty}>
        <OVText type="subNavBold" color="smoke">
          You haven&apos;t completed any investments yet
        </OVText>
      </View>
    );
  }

  // Empty until data arrives. A holding whose offering is not in the answer gets no tile.
  const offerings = (data?.offerings.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <ScrollView
      testID="portfolioGrid"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
    >
      {offerings.map((offering) => {
        // Only an ArtworkOffering has its photo read; another type, or a missing photo, leaves
        // this undefined and the tile shows the placeholder.
        const photoUrl =
          offering.__typename === 'ArtworkOffering' ? offering.artwork?.promotionPhoto?.url : undefined;
        return (
          <Pressable
            key={offering.id}
            testID={`gridTile-${offering.id}`}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            onPress={() =>
              navigation.navigate('portfolioDetail', {
                offeringId: offering.id,
                portfolioItem: holdings.find((holding) => holding.offeringId === offering.id),
              })
            }
          >
            {photoUrl ? (
              <Img src={photoUrl} width={CELL_SIDE} height={CELL_SIDE} contentFit="cover" />
            ) : (
              <OfferingPlaceholder width={CELL_SIDE} height={CELL_SIDE} />
            )}
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * At a device width of 390 a cell is (390 − 45) / 3 = 115. Three cells and two gaps take 347 of
 * the 360 left between the paddings, and a fourth would need 463, so it wraps. The full-width end
 * view takes a row of its own and adds space below the last tiles.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 1, paddingHorizontal: 15, paddingTop: 10 },
  cell: { width: CELL_SIDE, height: CELL_SIDE, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  end: { width: '100%', height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
