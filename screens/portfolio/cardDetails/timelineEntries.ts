// The investment timeline of one offering: the member's own changes (appraisal changes left out) and the
// offering's dated appraisals, in time order, each with its label.
import { formatAmount } from '@components/utils/numbers';

export type TimelineEntry = {
  type: string;
  date: Date;
  /** Cents. */
  estimatedPricePerShare: number;
  shares: number;
};

type Change = {
  offeringId: string;
  type: string;
  date: string;
  estimatedPricePerShare?: number | null;
  shares?: number | null;
} | null;
type Appraisal = { node?: { appraisalDate?: string | null; pricePerShare?: number | null } | null } | null;

export function timelineEntries(
  offeringId: string,
  changes: readonly Change[],
  appraisals: readonly Appraisal[] | null | undefined,
  offeringNumberOfShares: number,
): TimelineEntry[] {
  const own: TimelineEntry[] = changes
    .filter((change): change is NonNullable<Change> => !!change && change.offeringId === offeringId)
    .filter((change) => change.type !== 'Appraisal')
    .map((change) => ({
      type: change.type,
      date: new Date(change.date),
      estimatedPricePerShare: change.estimatedPricePerShare ?? 0,
      shares: change.shares ?? 0,
    }));
  const appraised: TimelineEntry[] = (appraisals ?? []).flatMap((edge) =>
    edge?.node?.appraisalDate
      ? [
          {
            type: 'Appraisal',
            date: new Date(edge.node.appraisalDate),
            estimatedPricePerShare: edge.node.pricePerShare ?? 0,
            shares: offeringNumberOfShares,
          },
        ]
      : [],
  );
  // A stable sort: entries of one instant keep the member's changes before the appraisals.
  return [...own, ...appraised].sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function getChangeLabel(entry: TimelineEntry): string {
  switch (entry.type) {
    case 'Primary':
    case 'SecondaryBuy':
      return `Purchased ${formatAmount(entry.shares, 0)} shares`;
    case 'Appraisal':
      return `New appraisal: $${formatAmount((entry.estimatedPricePerShare * entry.shares) / 100, 0)}`;
    case 'SecondarySell':
      return `Sold ${entry.shares} shares`;
    case 'Payout':
      return 'Artwork sold';
    default:
      return 'Unknown event';
  }
}
