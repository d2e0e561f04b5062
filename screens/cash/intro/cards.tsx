// The intro's four cards, each with its drawn picture.
import type { ReactNode } from 'react';

import {
  CashBoltPicture,
  CashHeroPicture,
  CashInsuranceEmblemPicture,
  CashZeroFeesPicture,
} from '@screens/cash/drawings/cashIntroDrawings';

/**
 * The picture is a ready element, not a component, so the carousel places it as it stands.
 */
export type IntroCard = { img: ReactNode; title: string; caption: string };

/**
 * The array order is the order of pages and dots, and a new entry adds one of each without other
 * changes. Titles must differ, because the carousel uses them as keys for both.
 */
export const cards: readonly IntroCard[] = [
  {
    img: <CashHeroPicture />,
    title: 'Earn 12x the national average, no strings attached',
    caption:
      'Move your money into one of the best APYs in market -- with zero fees. Investing in art never been easer.',
  },
  {
    img: <CashBoltPicture />,
    title: 'Invest in offerings immediately',
    caption: 'Never miss out on painting launch, Invest immediately with no transfer delays.',
  },
  {
    img: <CashZeroFeesPicture />,
    title: 'Zero account fees',
    caption:
      'There are no fees associated with this High Yield Savings account. All earnings will go directly to you',
  },
  {
    img: <CashInsuranceEmblemPicture />,
    title: 'FDIC Insurance',
    caption: 'Earn more interest on your savings over time, all while being FDIC insured of up to $250,000',
  },
];
