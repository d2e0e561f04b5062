// The multipart transport, by the GraphQL multipart request convention: the operation as JSON in
// "operations" with each file variable set to null, a "map" from file part names to variable paths,
// then one part per file.
import { ApolloLink } from '@apollo/client';
import { parseAndCheckHttpResponse } from '@apollo/client/link/http';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { topLevelFileVariables } from './uploadFile';

function withoutContentType(headers: Record<string, string> = {}) {
  // The browser (or the phone's networking) sets the multipart boundary itself.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export function buildMultipartBody(operation: ApolloLink.Operation): FormData {
  const files = topLevelFileVariables(operation.variables);
  const variables: Record<string, unknown> = { ...operation.variables };
  const map: Record<string, string[]> = {};
  files.forEach((name, index) => {
    map[String(index)] = [`variables.${name}`];
    variables[name] = null;
  });
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ operationName: operation.operationName, query: print(operation.query), variables }),
  );
  form.append('map', JSON.stringify(map));
  files.forEach((name, index) => {
    // React Native's FormData takes the {uri, name, type} file record as it is.
    form.append(String(index), operation.variables[name] as Blob);
  });
  return form;
}

export function createUploadLink(uri: string): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        const context = operation.getContext() as { headers?: Record<string, string> };
        fetch(uri, {
          method: 'POST',
          headers: {
            accept: 'application/graphql-response+json,application/json;q=0.9',
            // A multipart body needs no CORS preflight; the service refuses one without this header.
            'apollo-require-preflight': 'true',
            ...withoutContentType(context.headers),
          },
          body: buildMultipartBody(operation),
          signal: controller.signal,
        })
          .then((response) => {
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (!controller.signal.aborted) observer.error(error);
          });
        return () => controller.abort();
      }),
  );
}
