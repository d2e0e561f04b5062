/*
 * Feeds small GraphQL documents to the accessors plugin and checks the code it returns as text. A
 * tiny schema stands behind them, with one query field that needs an argument and one that does
 * not, so that both forms of the options parameter can be produced.
 */
import { buildSchema, parse } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { plugin } = require('../accessors') as {
  plugin: (
    schema: unknown,
    documents: { document: ReturnType<typeof parse> }[],
    config: object,
  ) => { prepend: string[]; content: string } | '';
};

const schema = buildSchema(`
  type Query { a(id: ID!): Int, b: Int }
  type Mutation { c(id: ID): Int }
`);

/**
 * Joins the imports and the body, so a test can look for either in one string. The plugin's empty
 * string is passed on as it is, since it has no prepend to join.
 */
function generate(source: string): string {
  const output = plugin(schema, [{ document: parse(source) }], {});
  return output === '' ? '' : `${output.prepend.join('\n')}\n${output.content}`;
}

describe('accessor names', () => {
  // The first letter, and the one after an underscore, become capitals, while the underscore
  // stays. A name that already begins with "use" still gets the prefix, hence
  // useUseShowTradingBannersQuery.
  it.each([
    [
      'mutation EntityCreationScreen_createBusinessEntity { c }',
      'useEntityCreationScreen_CreateBusinessEntityMutation',
      'EntityCreationScreen_CreateBusinessEntityDocument',
    ],
    ['query useShowTradingBanners { b }', 'useUseShowTradingBannersQuery', 'UseShowTradingBannersDocument'],
    ['mutation UpdateUser { c }', 'useUpdateUserMutation', 'UpdateUserDocument'],
    ['mutation updateUser { c }', 'useUpdateUserMutation', 'UpdateUserDocument'],
    ['query GetOffering { b }', 'useGetOfferingLazyQuery', 'GetOfferingDocument'],
  ])('%s gives %s over %s', (source, accessor, documentName) => {
    const code = generate(source);
    expect(code).toContain(`export function ${accessor}(`);
    // The order of the spreads matters: the caller's options come last and so win over the
    // defaults.
    expect(code).toContain(`(${documentName}, { ...defaultOptions, ...options })`);
  });
});

describe('accessor options', () => {
  it('requires options where the query cannot run without variables', () => {
    expect(generate('query Need($id: ID!) { a(id: $id) }')).toContain('useNeedQuery(options: ');
    expect(generate('query Free { b }')).toContain('useFreeQuery(options?: ');
  });

  it('lays the caller options over an empty default set', () => {
    expect(generate('query Free { b }')).toContain('const defaultOptions = {} as const;');
  });

  it('emits nothing for a fragment-only file', () => {
    expect(generate('fragment F on Query { b }')).toBe('');
  });

  it('imports only the hooks a file uses', () => {
    expect(generate('mutation M { c }')).toContain("import { useMutation } from '@apollo/client/react';");
    expect(generate('query Q { b }')).toContain(
      "import { useLazyQuery, useQuery } from '@apollo/client/react';",
    );
  });
});
