// The member's tax forms and statements, newest first.
import { useMemo } from 'react';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';

import { DocumentList } from './documents/DocumentList';
import { EmptyState, ROW_GAP } from './documents/ListStates';
import { TaxDocument } from './documents/TaxDocument';
import { indexFirstById, sortByCreation } from './documents/documentTexts';
import { useTaxDocumentScreenQuery } from './TaxDocumentScreen.generated';

export { ENTITIES_MAP } from '@components/utils/entitiesMap';
export { EmptyState } from './documents/ListStates';
export { TaxDocument } from './documents/TaxDocument';
export { sortByCreation } from './documents/documentTexts';

/**
 * One object made when the module loads and given to every row, so the style prop keeps its
 * identity from render to render.
 */
const gap = { marginBottom: ROW_GAP };

export function TaxDocumentScreen(_props: MainStackScreenProps<'taxDocuments'>) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useTaxDocumentScreenQuery({ variables: { userId } });
  // Undefined until an answer arrives, so no row is drawn before then. The sorting and both
  // indexes are redone only when data changes, not when loading or error does. An offering edge
  // may be null and then yields undefined, while an entity edge is read as present.
  const view = useMemo(
    () =>
      data && {
        agreements: sortByCreation(data.taxAgreements.agreements),
        entities: indexFirstById(data.entities.edges.map((edge) => edge.node)),
        offerings: indexFirstById(data.offerings.edges.map((edge) => edge?.node)),
      },
    [data],
  );
  // hasRows is false both before an answer and for an answer with no agreements; hasData tells the
  // two apart. The promise of a retry is caught and dropped, as nothing awaits it and a rejection
  // would otherwise go unhandled; the list learns of a failure from the error of the query.
  return (
    <DocumentList
      hasData={Boolean(data)}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      hasRows={Boolean(view && view.agreements.length > 0)}
      empty={
        <EmptyState title="You have no tax documents yet">Your tax statements will appear here</EmptyState>
      }
    >
      {view?.agreements.map((agreement) => (
        <TaxDocument
          key={agreement.id}
          agreement={agreement}
          entities={view.entities}
          offerings={view.offerings}
          style={gap}
        />
      ))}
    </DocumentList>
  );
}
