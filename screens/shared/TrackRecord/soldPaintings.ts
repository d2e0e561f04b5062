// The sold paintings of the track record, in the order the lists show them.
import type { BuiltInPicture } from '@components/images/svgPicture';

import { PAINTING_THUMBNAILS } from './paintingThumbnails';

/**
 * One row of static data. The card reads the id, the artist, the return, the days and the picture;
 * the other fields travel with the row without being drawn by it.
 */
export type SoldPainting = {
  /** The offering's CMS entry id; unique, the row's key. */
  offeringId: string;
  /**
   * The issuer company's name, which differs from row to row but is not the key; lists identify a
   * row by `offeringId`.
   */
  legalName: string;
  authorName: string;
  /** Annualised net return, as a fraction. */
  netIRR: number;
  /** The CMS asset id of the work's picture. */
  imageLink: string;
  /**
   * A whole number of days, put into the card's text as it stands: 378 gives "378 days held".
   */
  daysHeld: number;
  /**
   * The two prices do not yield the displayed return. The first row goes from 1,039,000 to
   * 1,500,000, about 44% in 378 days, while its `netIRR` is 0.32, so a corrected price does not
   * update the percentage and `netIRR` must be edited by hand.
   */
  offeringPrice: number;
  salePrice: number;
  /**
   * Set on one row only, the one with a `netIRR` of 0.092. Its sentence quotes a second
   * percentage, 6.30%, as fixed text, so check the wording whenever that row's return changes.
   */
  tooltipContent?: string;
  /**
   * The picture the card actually draws, a composition generated in code; the card does not use
   * `imageLink`.
   */
  img: BuiltInPicture;
};

/**
 * The order is set by hand and follows neither return nor days held (0.32, 0.393, 0.362 and so
 * on). Moving a row into or out of the first five changes what the short list shows. Each
 * `offeringId` must stay unique, since React uses it as the key in both layouts. `readonly` guards
 * the array against adding or sorting in place, but not the fields of its entries.
 */
export const SOLD_PAINTINGS: readonly SoldPainting[] = [
  {
    offeringId: 'EFeoSYfaeGDV8qslcy7N1q',
    legalName: 'Orvanta 003, LLC',
    authorName: 'Maren Thistlewood',
    netIRR: 0.32,
    imageLink: 'sold-work-003',
    daysHeld: 378,
    offeringPrice: 1039000,
    salePrice: 1500000,
    img: PAINTING_THUMBNAILS.tidalChorus,
  },
  {
    offeringId: 'Mcc2cYS4fzDvN87DrsiMhn',
    legalName: 'Orvanta 016, LLC',
    authorName: 'Oskar Velloni',
    netIRR: 0.393,
    imageLink: 'sold-work-016',
    daysHeld: 532,
    offeringPrice: 1760000,
    salePrice: 2900000,
    img: PAINTING_THUMBNAILS.ochreField,
  },
  {
    offeringId: 'NW2dJAhDKpX4ynTWQo9Ahw',
    legalName: 'Orvanta 032, LLC',
    authorName: 'Ada Prewitt-Kahn',
    netIRR: 0.362,
    imageLink: 'sold-work-032',
    daysHeld: 354,
    offeringPrice: 1887000,
    salePrice: 2700000,
    img: PAINTING_THUMBNAILS.nightGarden,
  },
  {
    offeringId: 'EAPDZH0tPcmSDnosBo4aBs',
    legalName: 'Orvanta 022, LLC',
    authorName: 'Tomas Erlund',
    netIRR: 0.273,
    imageLink: 'sold-work-022',
    daysHeld: 604,
    offeringPrice: 605000,
    salePrice: 1000000,
    img: PAINTING_THUMBNAILS.saltFlats,
  },
  {
    offeringId: 'cFEfTUeMjRxY4k6EEMT7a7',
    legalName: 'Orvanta 002, LLC',
    authorName: 'Celia Marchbanks',
    netIRR: 0.092,
    imageLink: 'sold-work-002',
    daysHeld: 631,
    offeringPrice: 6846500,
    salePrice: 8000000,
    tooltipContent:
      'The sponsor forfeited certain administrative services fees on this offering. Without that forfeiture, the net IRR would have been 6.30%.',
    img: PAINTING_THUMBNAILS.redInterior,
  },
  {
    offeringId: 'CJ51FSStMiagsNYFMannSc',
    legalName: 'Orvanta 010, LLC',
    authorName: 'Ivo Lindqvar',
    netIRR: 0.331,
    imageLink: 'sold-work-010',
    daysHeld: 791,
    offeringPrice: 770000,
    salePrice: 1650000,
    img: PAINTING_THUMBNAILS.harbourLights,
  },
  {
    offeringId: '3woGh4c1Nl3xrcvqLTOIah',
    legalName: 'Orvanta 025, LLC',
    authorName: 'Noor Halbrecht',
    netIRR: 0.215,
    imageLink: 'sold-work-025',
    daysHeld: 638,
    offeringPrice: 1650000,
    salePrice: 2550000,
    img: PAINTING_THUMBNAILS.olivePorch,
  },
  {
    offeringId: '3BVRdEttNqtS2WUJor9Nzx',
    legalName: 'Orvanta 014, LLC',
    authorName: 'Jules Ardenne',
    netIRR: 0.178,
    imageLink: 'sold-work-014',
    daysHeld: 672,
    offeringPrice: 5000000,
    salePrice: 7400000,
    img: PAINTING_THUMBNAILS.plumSeries,
  },
  {
    offeringId: 'FFWiOripdrZ2VoxyBIrlky',
    legalName: 'Orvanta 011, LLC',
    authorName: 'Petra Vossberg',
    netIRR: 0.139,
    imageLink: 'sold-work-011',
    daysHeld: 845,
    offeringPrice: 990000,
    salePrice: 1475111,
    img: PAINTING_THUMBNAILS.quietWall,
  },
  {
    offeringId: 'Yuqmk0NkJ6FQxHP8ncrvyH',
    legalName: 'Orvanta 028, LLC',
    authorName: 'Emil Castellane',
    netIRR: 0.35,
    imageLink: 'sold-work-028',
    daysHeld: 686,
    offeringPrice: 899000,
    salePrice: 1800000,
    img: PAINTING_THUMBNAILS.roseStudy,
  },
  {
    offeringId: '6mFZWgTTX1XhagfmEz67IX',
    legalName: 'Orvanta 070, LLC',
    authorName: 'Rosalind Okafor-Brandt',
    netIRR: 0.104,
    imageLink: 'sold-work-070',
    daysHeld: 256,
    offeringPrice: 2442000,
    salePrice: 2700110,
    img: PAINTING_THUMBNAILS.tealHorizon,
  },
];

/** A return as a percent with exactly one decimal: 0.32 gives "32.0%". */
export function formatNetReturn(netIRR: number): string {
  // Multiplying in binary can leave noise, as 0.07 * 100 gives 7.000000000000001; `toFixed(1)`
  // rounds it away and keeps a trailing zero, so that value reads "7.0%" and 0.393 reads "39.3%".
  return `${(netIRR * 100).toFixed(1)}%`;
}
