// The app's own GraphQL documents, read from the repository, so that service tests send exactly what
// the app sends: an operation's file followed by the fragment files it spreads.

import { readFileSync } from 'node:fs';

const ROOT = new URL('../../../', import.meta.url);

export function appDocument(...paths: string[]): string {
  return paths.map((path) => readFileSync(new URL(path, ROOT), 'utf8')).join('\n');
}

export const OFFERING_DOCUMENTS = [
  'graphql/offering/GetOffering.graphql',
  'graphql/offering/OfferingFields.graphql',
  'graphql/offering/ArtworkOfferingFields.graphql',
  'graphql/offering/ArtworkDataFields.graphql',
  'graphql/offering/AssetFields.graphql',
];

/** The trade screen's order book with the fragments it spreads. */
export const ORDER_BOOK = appDocument(
  'screens/trading/orderBook/OrderBook.graphql',
  'screens/trading/exchange/ExchangeOrderData.graphql',
  'screens/trading/exchange/ExchangeOrderNegotiationData.graphql',
  'screens/trading/exchange/ExchangeNegotiationEventData.graphql',
  'screens/trading/exchange/ShareTransactionData.graphql',
);

const UPLOAD_USER_DOCUMENT = appDocument('graphql/document/UploadUserDocument.graphql');

/** Uploads a small PDF as the app does (a multipart request) and answers the new document's id. */
export async function uploadPdf(serviceUrl: string, token: string, title: string): Promise<string> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'UploadUserDocument',
      query: UPLOAD_USER_DOCUMENT,
      variables: { file: null, title },
    }),
  );
  form.append('map', JSON.stringify({ '0': ['variables.file'] }));
  form.append('0', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), `${title}.pdf`);
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  return ((await response.json()) as { data: { document: { id: string } } }).data.document.id;
}
