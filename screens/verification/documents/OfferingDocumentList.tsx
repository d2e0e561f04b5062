// The payout statements and the order agreements: the same list over a different query.
import { useMemo } from 'react';

import { DocumentList } from './DocumentList';
import { EmptyState, ROW_GAP } from './ListStates';
import { OfferingDocument } from './OfferingDocument';
import {
  indexFirstById,
  lookUp,
  offeringDocumentTitle,
  sortByCreation,
  type PicturedOffering,
} from './documentTexts';

export type OfferingDocumentAgreement = {
  id: string;
  createdAt?: string | null;
  type: string;
  url: string;
  offeringId?: string | null;
};

export type OfferingDocumentListProps = {
  answer:
    | {
        offerings: { edges: readonly ({ node: PicturedOffering | null } | null)[] };
        agreements: readonly OfferingDocumentAgreement[];
      }
    | undefined;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** Whether advisory agreements take their own title in place of the offering's name. */
  advisoryTitled: boolean;
  emptyTitle: string;
  emptyText: string;
};

const gap = { marginBottom: ROW_GAP };

export function OfferingDocumentList({
  answer,
  loading,
  failed,
  onRetry,
  advisoryTitled,
  emptyTitle,
  emptyText,
}: OfferingDocumentListProps) {
  const view = useMemo(
    () =>
      answer && {
        agreements: sortByCreation(answer.agreements),
        offerings: indexFirstById(answer.offerings.edges.map((edge) => edge?.node)),
      },
    [answer],
  );
  return (
    <DocumentList
      hasData={Boolean(answer)}
      loading={loading}
      failed={failed}
      onRetry={onRetry}
      hasRows={Boolean(view && view.agreements.length > 0)}
      empty={<EmptyState title={emptyTitle}>{emptyText}</EmptyState>}
    >
      {view?.agreements.map((agreement) => {
        const offering = lookUp(view.offerings, agreement.offeringId);
        return (
          <OfferingDocument
            key={agreement.id}
            title={offeringDocumentTitle(agreement, offering, { advisoryTitled })}
            createdAt={agreement.createdAt}
            url={agreement.url}
            offering={offering}
            style={gap}
          />
        );
      })}
    </DocumentList>
  );
}
