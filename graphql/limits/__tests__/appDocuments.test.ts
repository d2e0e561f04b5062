/*
 * Runs the app's GraphQL operations through an in-process Yoga server that carries the service's
 * query limits, then checks that oversized queries are refused. The documents are read and parsed
 * once at load, into a list of operations and a map of fragments by name. Each operation is
 * rebuilt as the client would send it, since added fragments and fields count towards the limits.
 * The server validates against the service's schema files but stops before execution, so it needs
 * no resolvers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { QUERY_LIMITS, queryLimitPlugins } from '../../../server/graphql/queryLimits';

/**
 * Three levels up from `graphql/limits/__tests__`; moving this test to another depth changes the
 * count.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const DOCUMENT_FOLDERS = ['app', 'components', 'screens', 'graphql'];

function graphqlFiles(folder: string): string[] {
  const absolute = path.join(ROOT, folder);
  return (
    (readdirSync(absolute, { recursive: true }) as string[])
      // Price-data documents go to the price-data service, which has limits of its own choosing.
      .filter((name) => name.endsWith('.graphql') && !name.endsWith('.priceData.graphql'))
      .map((name) => path.join(absolute, name))
  );
}

/**
 * Read at load, not in a hook, because `it.each` needs the operations while the tests are still
 * being declared.
 */
const definitions: DefinitionNode[] = DOCUMENT_FOLDERS.flatMap(graphqlFiles).flatMap(
  (file) => parse(readFileSync(file, 'utf8')).definitions,
);
/**
 * A spread carries only a name, so fragments are looked up by it; of two with the same name, the
 * later one would win.
 */
const fragments = new Map(
  definitions
    .filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((fragment) => [fragment.name.value, fragment]),
);
const operations = definitions.filter(
  (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
);

/** The operation with the fragments it spreads, as the app's client sends it: "__typename" in every selection below the root. */
function asSent(operation: OperationDefinitionNode): string {
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        // A fragment is recorded before its own spreads are followed, so each is sent once and
        // fragments that spread each other cannot recurse forever. An unknown name is skipped here
        // and left for the server's validation to refuse.
        if (fragment && !needed.has(fragment.name.value)) {
          needed.set(fragment.name.value, fragment);
          collect(fragment);
        }
      },
    });
  collect(operation);
  const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] };
  const withTypename = visit(document, {
    SelectionSet(selectionSet, _key, parent) {
      // The parent is the node that owns the selection set. A fragment definition is not an
      // operation, so its top-level selection gets "__typename" as well.
      const isRoot = (parent as { kind?: string } | undefined)?.kind === Kind.OPERATION_DEFINITION;
      const hasTypename = selectionSet.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
      );
      // Returning undefined leaves the node as it is. A returned node replaces it and is then
      // visited in turn, so deeper selections are reached too.
      if (isRoot || hasTypename) return undefined;
      return {
        ...selectionSet,
        selections: [
          ...selectionSet.selections,
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      };
    },
  });
  return print(withTypename);
}

/** Ends every request once it has been parsed and validated: only the limits' verdict matters here. */
const stopBeforeExecution: Plugin = {
  onExecute({ setResultAndStopExecution }) {
    setResultAndStopExecution({ data: {} });
  },
};

const typeDefs = readdirSync(path.join(ROOT, 'server/schema'))
  .filter((name) => name.endsWith('.graphql'))
  .map((name) => readFileSync(path.join(ROOT, 'server/schema', name), 'utf8'));

const yoga = createYoga({
  schema: createSchema({ typeDefs }),
  logging: false,
  plugins: [...queryLimitPlugins({ suggestFields: false }), stopBeforeExecution],
});

/**
 * `yoga.fetch` calls the server's handler directly: no port is opened, and the address only has to
 * be a valid URL with the right path.
 */
async function send(query: string) {
  const response = await yoga.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: (await response.json()) as { errors?: { message: string }[] } };
}

describe("the service's query limits", () => {
  // Names two operations that must be among those found, so a wrong folder or filter shows up here
  // and not as a shorter list of passing tests.
  it('finds the app documents', () => {
    expect(operations.map((operation) => operation.name?.value)).toEqual(
      expect.arrayContaining(['Countries', 'UserEntities']),
    );
  });

  it.each(operations.map((operation) => [operation.name?.value ?? '(anonymous)', operation] as const))(
    'let the app document %s through',
    async (_name, operation) => {
      const { status, body } = await send(asSent(operation));
      // Checked before the status, so that a refused document fails with the limit's message and
      // not just a number.
      expect(body.errors ?? []).toEqual([]);
      expect(status).toBe(200);
    },
  );

  // Only the depth case follows `QUERY_LIMITS`, nesting one inline fragment more than allowed. The
  // others are fixed at 16 aliases (c0 to c15), 11 directives and 1000 fields, so raising a limit
  // may mean raising these.
  it.each([
    ['aliases', `query { ${Array.from({ length: 16 }, (_, i) => `c${i}: countries { code }`).join(' ')} }`],
    [
      'depth',
      `query { ${'... on Query { '.repeat(QUERY_LIMITS.depth + 1)}countries { code }${' }'.repeat(QUERY_LIMITS.depth + 1)} }`,
    ],
    ['directives', `query { countries ${'@include(if: true) '.repeat(11)}{ code } }`],
    ['tokens', `query { countries { ${'code '.repeat(1000)}} }`],
  ])('refuse a document over the limit of %s', async (_limit, query) => {
    const { status, body } = await send(query);
    expect(status).toBe(400);
    expect(body.errors?.length).toBeGreaterThan(0);
  });
});
