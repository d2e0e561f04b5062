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
