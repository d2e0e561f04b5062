// Answers of the detailed view's offerings document, for the portfolio screens' tests: one node per
// offering with its price per share and names.
export function detailedNode(id: string, pricePerShare: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'ArtworkOffering',
    enabledInSecondaryMarket: false,
    enabledInSecondaryMarketTemplum: false,
    id,
    launchedAt: null,
    legalName: `Orvanta ${id}, LLC`,
    pricePerShare,
    estimatedFairValues: [],
    shareQuantity: '10000',
    shortDisplayName: `Short ${id}`,
    totalPrice: 20_000_000,
    promotedDate: null,
    endedAt: null,
    payedOutAt: null,
    artworkId: `artwork-${id}`,
    artwork: null,
    ...fields,
  };
}

export const detailedViewAnswer = (nodes: ReturnType<typeof detailedNode>[]) => ({
  data: {
    offerings: {
      __typename: 'OfferingsPaginated',
      edges: nodes.map((node) => ({ __typename: 'OfferingsPaginatedEdge', node })),
    },
  },
});
