// The figures beside a money action whose outcome the app could not confirm are read again, so that
// what the member sees next to the statement is what the service holds now.
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

/**
 * Reads again, from the service, the figures shown beside an action whose outcome stays unknown: those of
 * the documents named that are on screen now.
 */
export function useRefreshFigures(documents: readonly DocumentNode[]) {
  const client = useApolloClient();
  return () => {
    const names = documents.map(operationNameOf);
    // Read as queries of their own, not as refetches: the screens keep showing what they show (no
    // spinner takes the place of a form or its confirmation) and take the new figures from the cache.
    for (const query of client.getObservableQueries('active').values()) {
      if (!names.includes(query.queryName)) continue;
      void client
        .query({ query: query.query, variables: query.variables, fetchPolicy: 'network-only' })
        .catch(() => undefined);
    }
  };
}

const operationNameOf = (document: DocumentNode): string | undefined =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;
