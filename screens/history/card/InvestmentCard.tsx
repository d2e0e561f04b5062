// One order as the order lists draw it: the offering's picture, title and artist, the order's value
// and shares, and, by form, its offering's progress, its entity, when it was placed and its agreements.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Img } from '@components/images/Img';
import { currencyFormat } from '@components/utils/money';
import { browser } from '@platform/browser';
import { Color } from '@theme/colors';

import { OrdersInProgressBar } from '../OrdersInProgressBar';
import {
  DONE_STATUSES,
  EntityName,
  formatCreationTime,
  isSoldOut,
  secureAddress,
} from './contributionLabels';
import { FundPicture, LinkMark } from '@components/icons/orderDrawings';
import type { InvestmentCard_ContributionFragment } from '@graphql/contribution/InvestmentCard_contribution.generated';
import { SwipeDeleteRow } from './SwipeDeleteRow';

export { contributionStatus, DONE_STATUSES, EntityName } from './contributionLabels';

/**
 * Named after the fragment, so a field the card wants to read must first be selected there.
 */
export type InvestmentCardItem = InvestmentCard_ContributionFragment;

type Offering = NonNullable<InvestmentCardItem['offering']>;
/**
 * Extract keeps only the members of the offering union that have an artwork field; NonNullable
 * then removes the null that the field itself allows.
 */
type Artwork = NonNullable<Extract<Offering, { artwork: unknown }>['artwork']>;

/**
 * The box the photo is aimed at, and also the assumed size of the photo when the data gives none.
 */
const PHOTO = { width: 55, height: 60 } as const;
const FUND_PICTURE_SIZE = 50;
const LINK_MARK_SIZE = 14;

/** The artwork of an artwork offering; other kinds (funds, DAP offerings) have none. */
function artworkOf(offering: InvestmentCardItem['offering']): Artwork | null {
  // The cast lets the type name be read from any kind of offering, and from null, where it comes
  // out undefined and the next line returns null.
  const typename = (offering as { __typename?: string } | null)?.__typename;
  // The checks run from left to right: null is ruled out before the in operator, which would throw
  // on it. The last two also narrow the union so that the return type-checks.
  if (typename !== 'ArtworkOffering' || !offering || !('artwork' in offering)) return null;
  return offering.artwork;
}

function Picture({ artwork }: { artwork: Artwork | null }) {
  const photo = artwork?.promotionPhoto;
  // An artwork without a photo address falls through to the fund picture, while Titles still names
  // its artist. The picture alone therefore does not tell the kind of offering.
  if (artwork && photo?.url) {
    return (
      <Img
        testID="artworkPhoto"
        src={photo.url}
        width={photo.width ?? PHOTO.width}
        height={photo.height ?? PHOTO.height}
        aimedWidth={PHOTO.width}
        aimedHeight={PHOTO.height}
        contentFit="contain"
      />
    );
  }
  return (
    <View style={styles.fundBox}>
      <FundPicture size={FUND_PICTURE_SIZE} />
    </View>
  );
}

/**
 * The title is undefined when the order has no offering, and its text is then empty. The artist
 * line depends on the artwork, not on its photo.
 */
function Titles({ title, artwork }: { title: string | undefined; artwork: Artwork | null }) {
  return (
    <View style={styles.titles}>
      <OVText type="captionBold" numberOfLines={2}>
        {title}
      </OVText>
      {artwork ? (
        <OVText type="caption" color="smoke" numberOfLines={1}>
          {artwork.authorName}
        </OVText>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing for a null address, so callers can pass the result of secureAddress straight in. A
 * failed opening is swallowed: the catch prevents an unhandled rejection, and the user sees no
 * message.
 */
function AgreementLink({ text, address }: { text: string; address: string | null }) {
  if (!address) return null;
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void browser.openSystemUrl(address).catch(() => undefined)}
    >
      <OVText type="captionBold" color="smoke">
        {text}
      </OVText>
      <LinkMark size={LINK_MARK_SIZE} />
    </Pressable>
  );
}

/**
 * Leaves out the value, shares, entity, time and agreement links. It takes no children either, so
 * extra content handed to the card is not drawn in this form.
 */
function CompactBody({ item, artwork }: { item: InvestmentCardItem; artwork: Artwork | null }) {
  return (
    <View style={[styles.row, styles.centred]} testID="soldOutCard">
      <Picture artwork={artwork} />
      <Titles title={item.offering?.title} artwork={artwork} />
      <OVText type="captionBold" color="smoke">
        Sold Out
      </OVText>
    </View>
  );
}

/**
 * Lays out the picture beside a column whose blocks appear independently: the progress block by
 * form, the entity line if there is an entity, and the links with the extra content by status.
 */
function FullBody({
  item,
  artwork,
  inProgress,
  children,
}: {
  item: InvestmentCardItem;
  artwork: Artwork | null;
  inProgress: boolean;
  children?: ReactNode;
}) {
  // Decides on the links and the children together. By the tests, release and success count as
  // finished, while canceled, pending and unreserved do not.
  const done = DONE_STATUSES.includes(item.status);
  // The value is held in cents: 52_000 is shown as $520 and 550 as $5.50. The share count is put
  // into the text as it comes, so '1' reads "1 shares".
  return (
    <View style={styles.row}>
      <Picture artwork={artwork} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Titles title={item.offering?.title} artwork={artwork} />
          <View style={styles.amounts}>
            <OVText type="captionBold">{currencyFormat(item.details.value, true, true)}</OVText>
            <OVText type="caption" color="smoke">{`${String(item.numTokens)} shares`}</OVText>
          </View>
        </View>
        {inProgress ? <OrdersInProgressBar offering={item.offering} /> : null}
        {item.entity ? (
          <OVText
            type="caption"
            style={styles.line}
          >{`Entity • ${EntityName({ entity: item.entity })}`}</OVText>
        ) : null}
        <OVText type="caption" color="smoke" style={styles.line}>
          {formatCreationTime(item.createdAt)}
        </OVText>
        {done ? (
          <View style={styles.line}>
            <AgreementLink text="Subscription Agreement" address={secureAddress(item.signedAgreement?.url)} />
            <AgreementLink
              text="Operating Agreement"
              address={secureAddress(item.offering?.secOperatingAgreementLink)}
            />
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two flags are independent and both default to false. Passing onCancel without cancelable has
 * no effect, as the plain box never calls it.
 */
export type InvestmentCardProps = {
  item: InvestmentCardItem;
  style?: StyleProp<ViewStyle>;
  /** A swipe row with a Delete action. */
  cancelable?: boolean;
  /** Called once the Delete action has been swiped open; `close` slides the row shut. */
  onCancel?: (close: () => void) => void;
  /** Shown at the end of a finished order's card. */
  children?: ReactNode;
  /** The form of orders in progress: the progress block, and the compact form once sold out. */
  orderInProgress?: boolean;
};

/**
 * Picks the body first and the frame second, so either body can sit in either frame; a sold-out
 * order can still be swiped.
 */
export function InvestmentCard({
  item,
  style,
  cancelable = false,
  onCancel,
  children,
  orderInProgress = false,
}: InvestmentCardProps) {
  const artwork = artworkOf(item.offering);
  // Being sold out matters only in the in-progress form. By the tests, a progress of 0.99981 gives
  // the compact body there and exactly 0.9998 the full one; elsewhere both give the full body.
  const body =
    orderInProgress && isSoldOut(item.offering) ? (
      <CompactBody item={item} artwork={artwork} />
    ) : (
      <FullBody item={item} artwork={artwork} inProgress={orderInProgress}>
        {children}
      </FullBody>
    );
  // The caller's style goes last in the array, so it overrides the box's own values; the swipe
  // frame below does the same.
  if (!cancelable) return <View style={[styles.box, style]}>{body}</View>;
  // The order's id in the testID tells the rows of a list apart. If no onCancel is given, the row
  // still opens, but nothing here shuts it again.
  return (
    <View style={[styles.swipeFrame, style]}>
      <SwipeDeleteRow testID={`ivh-po-container-${item.id}`} onOpen={(close) => onCancel?.(close)}>
        <View style={styles.swipeContent}>{body}</View>
      </SwipeDeleteRow>
    </View>
  );
}

const RADIUS = 8;
const GAP = 12;

/**
 * The box has its padding on the frame, the swipe form on the moving content, so that the Delete
 * panel reaches the border. The content's white background hides the panel while shut, and
 * overflow hidden clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: RADIUS,
    padding: GAP,
    backgroundColor: Color.white,
  },
  swipeFrame: { borderWidth: 1, borderColor: Color.frost, borderRadius: RADIUS, overflow: 'hidden' },
  swipeContent: { padding: GAP, backgroundColor: Color.white },
  row: { flexDirection: 'row', gap: GAP },
  centred: { alignItems: 'center' },
  fundBox: { width: FUND_PICTURE_SIZE, height: FUND_PICTURE_SIZE },
  column: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: GAP },
  titles: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  line: { marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
