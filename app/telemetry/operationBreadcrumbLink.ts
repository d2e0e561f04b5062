// One crash-report breadcrumb per GraphQL operation: its name and kind, never its variables or
// headers.
import { ApolloLink } from '@apollo/client';

import { crashReporting, type Breadcrumb } from '@platform/crashReporting';

export type OperationIdentity = { operationName?: string; operationType: string };

export function operationBreadcrumb({ operationName, operationType }: OperationIdentity): Breadcrumb {
  // `||` rather than `??`, so an empty name falls back as well: an unnamed query gives the message
  // "query anonymous".
  const name = operationName || 'anonymous';
  return {
    category: 'graphql',
    level: 'info',
    message: `${operationType} ${name}`,
    data: { operationName: name, operationType },
  };
}

export function createOperationBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // Recorded before the operation is passed on, so the breadcrumb is there even when the request
    // then fails or stays unanswered.
    crashReporting.addBreadcrumb(
      operationBreadcrumb({ operationName: operation.operationName, operationType: operation.operationType }),
    );
    return forward(operation);
  });
}
