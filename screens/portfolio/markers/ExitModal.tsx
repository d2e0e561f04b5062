// The exit marker's modal: each artwork sold on that date, above the member's own investment in it.
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';

import { useArtworkExitsQuery } from './ArtworkExits.generated';
import { HeaderModal } from './HeaderModal';
import { frameStyles, MarkerModalFrame, PageRows } from './MarkerModalFrame';
import { figureOf, ModalFooter } from './ModalFooter';
import { clampPage, getArtworkListContent } from './pages';

export type ExitModalProps = { offeringIds: string[]; visible: boolean; onClose: () => void };

/**
 * Shows one exit per page, with the footer figure looked up by offering id. The frame replaces its
 * children while loading, so the empty message cannot flash up before the query has answered.
 */
export function ExitModal({ offeringIds, visible, onClose }: ExitModalProps) {
  const userId = useRequiredUserId();
  const { data, loading } = useArtworkExitsQuery({ variables: { offeringIds, userId } });
  const [index, setIndex] = useState(0);
  // Data is undefined until the query answers, so getArtworkListContent has to accept that.
  const pages = useMemo(() => getArtworkListContent(data), [data]);
  // Clamped once here, so the counter and both arrows work from the same valid page even if the
  // stored index is out of range.
  const page = clampPage(index, pages.length);
  // Undefined when there are no pages, which selects the fallback below. That fallback is itself
  // pressable because the header with the close button is not drawn.
  const current = pages[page];
  // The first row's offering id stands for the whole page, so a page must never be empty.
  const details = current
    ? data?.portfolioDetails.find((entry) => entry.offeringId === current[0].offeringId)
    : undefined;

  return (
    <MarkerModalFrame visible={visible} onClose={onClose} loading={loading}>
      {current ? (
        <View testID="exitModal">
          <HeaderModal
            title="Artwork Exit"
            total={pages.length}
            index={page}
            increment={() => setIndex(page + 1)}
            decrement={() => setIndex(page - 1)}
            onClose={onClose}
          />
          <PageRows
            rows={current.map((row) => ({
              id: row.id,
              photo: row.photo,
              upperLine: row.authorLabel,
              title: row.title ?? '',
              price: row.price,
              date: row.date,
            }))}
          />
          <ModalFooter
            label="Total net return"
            color="cadmiumOrange"
            figure={figureOf(details?.gainLoss, details?.totalReturn)}
          />
        </View>
      ) : (
        <Pressable onPress={onClose} style={frameStyles.centred}>
          <OVText type="caption">No comparable sales occurred in this quarter</OVText>
        </Pressable>
      )}
    </MarkerModalFrame>
  );
}
