/**
 * What the offering card hands the comparable-sales sheet. The offering's full shape comes with the
 * offering fragments; the sheet reads the artwork's id to look up its similar sales.
 */
export type PriceAppreciationPayload = { offering: { artworkId: string } };
