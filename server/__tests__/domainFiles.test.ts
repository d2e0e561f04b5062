// Each domain keeps one name across its files: the Query and Mutation fields a schema file declares
// resolve in the resolver module of the same name, so a reader finds a field's code by its file.

import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import { Kind, parse } from 'graphql';
import { SCHEMA_DIR } from '../graphql/typeDefs.ts';

/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace the
 * last segment instead of adding to it.
 */
const RESOLVER_DIR = new URL('../resolvers/', import.meta.url);
/**
 * Subscription fields and the fields of other types are not compared.
 */
const ROOTS = ['Query', 'Mutation'] as const;

/** `Query.field` → schema file (without extension) that declares it. */
async function declaredFields(): Promise<Map<string, string>> {
  const declared = new Map<string, string>();
  // Reads the schema as text and parses it, so no server has to run. If two files declared the
  // same field, the later one read would replace the earlier in the map.
  for (const name of (await readdir(SCHEMA_DIR)).filter((file) => file.endsWith('.graphql'))) {
    const document = parse(await readFile(new URL(name, SCHEMA_DIR), 'utf8'));
    for (const definition of document.definitions) {
      // Extensions count like definitions, which lets a domain file add its own root fields with
      // extend type Query.
      if (
        (definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.OBJECT_TYPE_EXTENSION) &&
        (ROOTS as readonly string[]).includes(definition.name.value)
      ) {
        for (const field of definition.fields ?? []) {
          declared.set(`${definition.name.value}.${field.name.value}`, name.replace(/\.graphql$/, ''));
        }
      }
    }
  }
  return declared;
}

/** `Query.field` → resolver files (without extension) whose exported maps resolve it. */
async function resolvedFields(): Promise<Map<string, string[]>> {
  const resolved = new Map<string, string[]>();
  for (const name of (await readdir(RESOLVER_DIR)).filter((file) => file.endsWith('.ts'))) {
    // Left out so that maps gathered there would not count as a second place where a field is
    // resolved.
    if (name === 'index.ts') continue;
    // The import runs the module, so a resolver file must be loadable without a running service.
    // Its exports are then searched by shape, whatever they are called.
    const module = (await import(new URL(name, RESOLVER_DIR).href)) as Record<string, unknown>;
    for (const exported of Object.values(module)) {
      if (!exported || typeof exported !== 'object') continue;
      for (const root of ROOTS) {
        const map = (exported as Record<string, unknown>)[root];
        if (!map || typeof map !== 'object') continue;
        for (const field of Object.keys(map)) {
          const key = `${root}.${field}`;
          // Names are collected in a list instead of being overwritten, so a field resolved twice
          // stays visible as two entries.
          resolved.set(key, [...(resolved.get(key) ?? []), name.replace(/\.ts$/, '')]);
        }
      }
    }
  }
  return resolved;
}

describe('domain files', () => {
  it('resolves every Query and Mutation field in the resolver file named like its schema file', async () => {
    const [declared, resolved] = await Promise.all([declaredFields(), resolvedFields()]);
    // A field is astray when no file resolves it, when more than one does, or when the one file
    // has another name. Declared in a and resolved in b, it is reported with both names;
    // unresolved, it is reported with none.
    const astray = [...declared]
      .filter(([field, schemaFile]) => {
        const files = resolved.get(field) ?? [];
        return files.length !== 1 || files[0] !== schemaFile;
      })
      .map(
        ([field, schemaFile]) =>
          `${field}: schema/${schemaFile} → ${(resolved.get(field) ?? ['none']).join(', ')}`,
      );
    assert.deepEqual(astray, []);
  });

  // The opposite direction: a resolver left behind after its field was removed from the schema
  // would go unnoticed by the test above.
  it('declares every resolved root field in the schema', async () => {
    const [declared, resolved] = await Promise.all([declaredFields(), resolvedFields()]);
    assert.deepEqual(
      [...resolved.keys()].filter((field) => !declared.has(field)),
      [],
    );
  });
});
