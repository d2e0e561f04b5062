/*
 * Builds a schema from the service's .graphql files and checks that possibleTypes lists exactly
 * the members it gives EntityInfo.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isAbstractType } from 'graphql';

import { possibleTypes } from '../possibleTypes';

const SCHEMA_FOLDER = path.resolve(__dirname, '..', '..', '..', 'server', 'schema');

it('knows every member of the service schema’s entity details, so fragments on each of them match', () => {
  // The files are joined first because a definition in one may refer to types in another.
  const sdl = readdirSync(SCHEMA_FOLDER)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => readFileSync(path.join(SCHEMA_FOLDER, name), 'utf8'))
    .join('\n');
  const schema = buildSchema(sdl);
  const entityInfo = schema.getType('EntityInfo');
  if (!entityInfo || !isAbstractType(entityInfo)) throw new Error('EntityInfo is not an abstract type');
  const members = schema.getPossibleTypes(entityInfo).map((type) => type.name);
  // The spread copies the shared array, which sort would otherwise reorder in place.
  expect([...(possibleTypes.EntityInfo ?? [])].sort()).toEqual(members.sort());
});
