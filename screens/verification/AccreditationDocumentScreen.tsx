// The member's accreditation proofs with their status, in the order the service gives them.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';

import { useAccreditationDocumentScreenQuery } from './AccreditationDocumentScreen.generated';
import { AccreditationDocument } from './documents/AccreditationDocument';
import { DocumentList } from './documents/DocumentList';
import { EmptyState, ROW_GAP } from './documents/ListStates';

/**
 * Created once outside the component, so each row gets the same style object on each render.
 */
const gap = { marginBottom: ROW_GAP };

export function AccreditationDocumentScreen(_props: MainStackScreenProps<'accreditationDocuments'>) {
  const userId = useRequiredUserId();
  // The retry drops the promise's rejection so that it does not surface as unhandled; the list is
  // told of a failure through error.
  const { data, loading, error, refetch } = useAccreditationDocumentScreenQuery({ variables: { userId } });
  // A missing user or missing proofs become an empty list. The list component gets hasData and
  // hasRows separately, so an answer without proofs can be told from no answer yet.
  const proofs = data?.user?.accreditationProofs ?? [];
  return (
    <DocumentList
      hasData={Boolean(data)}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      hasRows={proofs.length > 0}
      empty={
        <EmptyState title="You haven’t been Accredited yet">
          Once accredited, your details will appear here
        </EmptyState>
      }
    >
      {proofs.map((proof) => (
        <AccreditationDocument key={proof.id} proof={proof} style={gap} />
      ))}
    </DocumentList>
  );
}
