// One holding from the My Art grid: the artwork's photo, title and year, the offering's latest appraised
// price and its change since issue. The offering comes from the offering query; when that fails the page
// is drawn from the holding that the grid handed over.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { NavHeader } from '@components/headers/NavHeader';
import { OfferingPlaceholder } from '@components/icons/portfolioDrawings';
import { resolveImageAddress } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { ColorStyle } from '@theme/colors';
import { layout } from '@theme/layout';
import { FontStyle } from '@theme/typography';

import { useUserPortfolioQuery } from './documents/UserPortfolio.generated';
import type { UserPortfolioItemFieldsFragment } from './documents/UserPortfolioItemFields.generated';
import { changeFigure, holdingFigures } from './holding/holdingFigures';

/**
 * Measured once, when the module loads; a later change of the window's size does not reach the
 * widths derived from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 32 points beside the photo: a window of 390 gives 358. The same number goes into the
 * image address as the requested width, and rounding keeps it whole there.
 */
const PHOTO_WIDTH = Math.round(WINDOW_WIDTH - 32);
const PLACEHOLDER_HEIGHT = 400;

/**
 * The common shape of the two sources, the offering query and the holding's own offering.
 * Everything is optional so that either fits, and the page must cope with each gap.
 */
type ShownOffering = {
  // Added by the client to every object it reads.
  __typename?: string;
  title?: string | null;
  artwork?: {
    authorName?: string | null;
    artworkTitle?: string | null;
    artworkYearEnd?: number | null;
    /**
     * The size may be missing even when the address is there; the page then starts with a square
     * and corrects it once the image has loaded.
     */
    promotionPhoto?: { url?: string | null; width?: number | null; height?: number | null } | null;
  } | null;
};

/** The route's holding when it is one: it carries the offering's price at issue. */
export function holdingFromRoute(param: unknown): UserPortfolioItemFieldsFragment | null {
  // The order of the tests matters: typeof null is also 'object', and the in operator throws on a
  // string or number. Only the key's presence is checked, so a holding whose price at issue is
  // null still passes.
  return param && typeof param === 'object' && 'offeringPriceAtIpo' in param
    ? (param as UserPortfolioItemFieldsFragment)
    : null;
}

/**
 * Two reads come together here: the offering supplies photo, title and year, the holding supplies
 * the appraisal and the change. Until an offering or an error has arrived only the spinner is
 * shown; after that the page is drawn, with the spinner added while something is still loading.
 */
export function PortfolioDetailScreen({ route, navigation }: MainStackScreenProps<'portfolioDetail'>) {
  const { offeringId, portfolioItem } = route.params;
  const { initialized } = useKeycloakVerificationGate('PortfolioDetailScreen');
  const userId = useRequiredUserId();
  const routeHolding = holdingFromRoute(portfolioItem);
  // Needed only when the route brought no holding. With cache-first, a portfolio already in the
  // cache is used without another request.
  const portfolio = useUserPortfolioQuery({
    variables: { userId },
    fetchPolicy: 'cache-first',
    skip: routeHolding !== null,
  });
  // The route's holding wins; otherwise the first item with this offering id is taken. Null
  // entries in the list are passed over, and no match ends as null.
  const holding =
    routeHolding ?? portfolio.data?.userPortfolio.find((item) => item?.offeringId === offeringId) ?? null;
  const { data, loading, error } = useGetOfferingQuery({ variables: { offeringId } });
  // The query's offering comes first, and the holding's copy stands in only after an error. While
  // the query is still running the result stays undefined, so the older copy does not flash up
  // before the fresh one.
  const offering: ShownOffering | null | undefined =
    data?.offering ?? (error ? holding?.offering : undefined);

  // The portfolio's loading counts only if that query was really wanted.
  const busy = !initialized || loading || (routeHolding === null && portfolio.loading);
  // An error lets the page through even when no offering was found; HoldingPage then receives
  // null. The return sits below the hooks, so each render calls them in the same order.
  if (!offering && !error) {
    return (
      <SafeAreaView style={styles.screen}>
        <LoadingIndicator />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="portfolioDetailScreen">
      <HoldingPage offering={offering ?? null} holding={holding} onBack={() => navigation.goBack()} />
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

/**
 * A component of its own, mounted only after the wait is over, so the state below starts from the
 * photo that has been read and not from an empty offering.
 */
function HoldingPage({
  offering,
  holding,
  onBack,
}: {
  offering: ShownOffering | null;
  holding: UserPortfolioItemFieldsFragment | null;
  onBack: () => void;
}) {
  // Decides the whole layout: an artwork shows its artist, photo, own title and year; anything
  // else gets the fixed header, the placeholder drawing and the offering's title, without a year.
  const isArtwork = offering?.__typename === 'ArtworkOffering';
  const artwork = isArtwork ? offering?.artwork : null;
  const photo = artwork?.promotionPhoto;
  const { appraisalText, change } = holdingFigures(holding);
  // The stored size gives the first ratio, for example 800 / 600 = 1.33, so the photo's space is
  // reserved before it loads. A missing or zero side falls back to 1.
  const [aspectRatio, setAspectRatio] = useState(
    photo?.width && photo?.height ? photo.width / photo.height : 1,
  );

  return (
    <>
      <NavHeader title={isArtwork ? (artwork?.authorName ?? '') : 'Orvanta'} onBack={onBack} />
      <ScrollView contentContainerStyle={layout.container}>
        {isArtwork && photo?.url ? (
          <Image
            source={{ uri: `${resolveImageAddress(photo.url)}?w=${PHOTO_WIDTH}` }}
            style={[styles.photo, { aspectRatio }]}
            contentFit="contain"
            onLoad={(event) => {
              // The loaded image's real size replaces the stored one. A zero side is skipped, as
              // it would yield a ratio of 0 or infinity.
              if (event.source.width && event.source.height) {
                setAspectRatio(event.source.width / event.source.height);
              }
            }}
            testID="holdingPagePhoto"
          />
        ) : (
          <OfferingPlaceholder width={WINDOW_WIDTH} height={PLACEHOLDER_HEIGHT} />
        )}
        <OVText style={[FontStyle.text.artworkTitleDetail, styles.italic]} testID="holdingTitle">
          {(isArtwork ? artwork?.artworkTitle : offering?.title) ?? ''}
        </OVText>
        {isArtwork ? (
          <OVText style={styles.year} testID="holdingYear">
            {artwork?.artworkYearEnd ?? ''}
          </OVText>
        ) : null}
        <OVText style={[FontStyle.text.header, styles.appraisal]} testID="holdingAppraisal">
          {appraisalText}
        </OVText>
        {change === null ? null : <ChangeLine change={change} />}
      </ScrollView>
    </>
  );
}

/**
 * Mounted only when the change is not null, so a change of 0 still gets its line. The figure is a
 * nested text, which lets it turn green while the brackets and the words around it keep their
 * colour.
 */
function ChangeLine({ change }: { change: number }) {
  const { text, positive } = changeFigure(change);
  return (
    <OVText style={styles.change} testID="holdingChange">
      (
      <OVText style={[styles.changeFigure, positive && styles.up]} testID="holdingChangeFigure">
        {text}
      </OVText>
      from IPO)
    </OVText>
  );
}

/**
 * The up style sets nothing but the colour, so a figure that is not positive differs from a rising
 * one in that alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorStyle.bgColor },
  photo: { width: PHOTO_WIDTH, alignSelf: 'center' },
  italic: { fontStyle: 'italic' },
  year: { textAlign: 'center', fontSize: 16, marginTop: 5 },
  appraisal: { textAlign: 'center', fontSize: 20, top: 0, marginTop: 16 },
  change: { textAlign: 'center', fontSize: 16, marginTop: 20 },
  changeFigure: { fontSize: 16 },
  up: { color: ColorStyle.primary.greenDark },
});
