// The comparable-sale marker's modal: the quarter's outside sales of the member's artworks, one page
// per sale, each above the member's own investment in that artwork.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SG_APP_PORTFOLIO_SCREEN_COMPARABLE_SALE_VIEWED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useRequiredUserId } from '@app/user/userId';

import { HeaderModal } from './HeaderModal';
import { MarkerModalFrame, PageRows } from './MarkerModalFrame';
import { figureOf, ModalFooter } from './ModalFooter';
import { clampPage, getContentListItems, renderTextToLong } from './pages';
import { usePortfolioBannerComparablesQuery } from './PortfolioBannerComparables.generated';

export type ComparableModalProps = {
  offeringIds: string[];
  visible: boolean;
  onClose: () => void;
  /** The quarter's bounds as the device's local date-time texts. */
  from: string;
  to: string;
};

/**
 * One query brings both the sales and the member's returns. getContentListItems cuts the sales
 * into pages, and the page shown is matched by offering id to its return for the footer. With no
 * pages the header and footer are still drawn, without rows and with "No change in value".
 */
export function ComparableModal({ offeringIds, visible, onClose, from, to }: ComparableModalProps) {
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  // Only the upper bound is sent; `from` takes effect on the device, when the pages are built.
  const { data, loading } = usePortfolioBannerComparablesQuery({ variables: { offeringIds, userId, to } });
  // May fall out of range when the pages change, so every use passes it through clampPage first.
  const [index, setIndex] = useState(0);

  // Runs on mount and again only if the analytics object changes; turning pages does not repeat
  // the event.
  useEffect(() => {
    void analytics.track(SG_APP_PORTFOLIO_SCREEN_COMPARABLE_SALE_VIEWED);
  }, [analytics]);

  // The memo depends on the date texts because Date objects made during render would differ each
  // time and defeat it.
  const pages = useMemo(() => getContentListItems(data, new Date(from), new Date(to)), [data, from, to]);
  const current = pages.length > 0 ? pages[clampPage(index, pages.length)] : undefined;
  const framed = current
    ? data?.userTotalReturnTimeFramed?.offeringsTotalReturn.find(
        (entry) => entry.offeringId === current.offeringId,
      )
    : undefined;

  return (
    <MarkerModalFrame visible={visible} onClose={onClose} loading={loading}>
      <View testID="comparableModal">
        <HeaderModal
          title="Comparable Sale"
          total={pages.length}
          index={clampPage(index, pages.length)}
          increment={() => setIndex(clampPage(index, pages.length) + 1)}
          decrement={() => setIndex(clampPage(index, pages.length) - 1)}
          onClose={onClose}
        />
        <PageRows
          rows={(current?.rows ?? []).map((row) => ({
            id: row.id,
            photo: row.photo,
            upperLine: row.authorName,
            title: renderTextToLong(row.title),
            price: row.price,
            date: row.auctionDate,
          }))}
        />
        <ModalFooter
          label="Total appreciation"
          color="mediumSlateBlue"
          figure={figureOf(framed?.totalReturn, framed?.totalReturnRate)}
        />
      </View>
    </MarkerModalFrame>
  );
}
