import type { CodegenConfig } from '@graphql-codegen/cli';

// Documents live beside the screens that own them; shared fragments and queries in graphql/.
// The schema is the local service's, which is the service's schema as the app sees it.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/schema/*.graphql',
  documents: [
    'app/**/*.graphql',
    'components/**/*.graphql',
    'screens/**/*.graphql',
    'sheets/**/*.graphql',
    'graphql/**/*.graphql',
  ],
  ignoreNoDocuments: true,
  generates: {
    'graphql/schema.generated.ts': {
      plugins: ['typescript'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: false,
        scalars: { Upload: 'File', PreciseNumber: 'string', JSON: 'unknown' },
      },
    },
    '.': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'graphql/schema.generated.ts' },
      plugins: ['typescript-operations', 'typed-document-node', './graphql/codegen/accessors.js'],
      config: { enumsAsTypes: true, useTypeImports: true, dedupeFragments: true },
    },
  },
};

export default config;
