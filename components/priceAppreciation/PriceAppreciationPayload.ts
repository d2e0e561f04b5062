/**
 * What the offering card hands the comparable-sales sheet: the loaded offering. The sheet reads its
 * artwork's id (only an artwork offering has one) to look up the similar sales.
 */
export type PriceAppreciationPayload = { offering: { id: string; artworkId?: string | null } };
