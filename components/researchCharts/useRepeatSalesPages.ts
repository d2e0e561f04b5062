// The artist's repeat-sale works a page at a time, for one research block. Each further page starts at
// the number of works received so far and is asked for at most once while the block lives, so that a
// carousel drawn again (or asking twice) never appends the same page twice.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';
import {
  ArtworkCard_ArtworkSalesForArtistDocument,
  useArtworkCard_ArtworkSalesForArtistQuery,
} from '@graphql/priceData/ArtworkCard_artworkSalesForArtist.priceData.generated';

export const REPEAT_SALES_PAGE_SIZE = 4;
const ORDER_BY = { field: 'moic', order: 'desc' } as const;

export type RepeatSalesPages = {
  data: { artworks: ArtworkDataFragment[] } | undefined;
  loading: boolean;
  loadMoreArtworks: () => void;
};

export function useRepeatSalesPages(
  client: ApolloClient,
  permalink: string,
  skip: boolean,
): RepeatSalesPages {
  const firstPage = useArtworkCard_ArtworkSalesForArtistQuery({
    client,
    variables: { permalink, size: REPEAT_SALES_PAGE_SIZE, offset: 0, orderBy: ORDER_BY },
    skip,
  });
  const [later, setLater] = useState<{ permalink: string; works: ArtworkDataFragment[] }>({
    permalink,
    works: [],
  });
  const asked = useRef<{ permalink: string; offsets: Set<number> }>({ permalink, offsets: new Set() });

  const received = firstPage.data?.artworks;
  const artworks = received
    ? [...received, ...(later.permalink === permalink ? later.works : [])]
    : undefined;
  const count = artworks?.length ?? 0;

  const loadMoreArtworks = useCallback(() => {
    if (asked.current.permalink !== permalink) asked.current = { permalink, offsets: new Set() };
    const offsets = asked.current.offsets;
    if (count === 0 || offsets.has(count)) return;
    offsets.add(count);
    void client
      .query({
        query: ArtworkCard_ArtworkSalesForArtistDocument,
        variables: { permalink, size: REPEAT_SALES_PAGE_SIZE, offset: count, orderBy: ORDER_BY },
      })
      .then(({ data }) => {
        const page = data?.artworks ?? [];
        if (page.length === 0) return;
        setLater((current) => ({
          permalink,
          works: [...(current.permalink === permalink ? current.works : []), ...page],
        }));
      })
      // A failed page leaves the list as it is; the research figures report nothing globally.
      .catch(() => undefined);
  }, [client, permalink, count]);

  return { data: artworks ? { artworks } : undefined, loading: firstPage.loading, loadMoreArtworks };
}
