// The artwork picker's choices: "Any Artwork", then the offerings traded on the partner's market.
import { useMemo } from 'react';

import { resolveImageAddress } from '@components/images/Img';
import type { SelectSheetItem } from '@components/select/SelectSheetPayload';

import { useTradedOfferingsQuery, type TradedOfferingsQuery } from './tradedOfferings.generated';

export const ANY_ARTWORK: SelectSheetItem = { label: 'Any Artwork', value: '', icon: '' };

type Node = NonNullable<NonNullable<TradedOfferingsQuery['offerings']['edges'][number]>['node']>;

/**
 * Not every kind of node has an artwork field, so the `in` check narrows the type before the photo
 * is read. A missing artwork, photo or url gives an empty icon.
 */
const iconOf = (node: Node): string => {
  const url = 'artwork' in node ? node.artwork?.promotionPhoto?.url : undefined;
  return url ? `${resolveImageAddress(url)}?h=32` : '';
};

/** A failed or absent answer leaves "Any Artwork" only. */
export function artworkOptions(data: TradedOfferingsQuery | undefined): SelectSheetItem[] {
  // Edges and nodes may be null; those are dropped here, so iconOf and the mapping below can rely
  // on a node.
  const nodes = (data?.offerings.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return [
    ANY_ARTWORK,
    ...nodes.map((node) => ({ label: node.shortDisplayName ?? '', value: node.id, icon: iconOf(node) })),
  ];
}

export function useArtworkOptions(): SelectSheetItem[] {
  const { data } = useTradedOfferingsQuery({ fetchPolicy: 'cache-and-network' });
  // Keeps the same array between renders until the query hands over new data.
  return useMemo(() => artworkOptions(data), [data]);
}
