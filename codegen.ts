import type { CodegenConfig } from '@graphql-codegen/cli';

// Documents live beside the screens that own them; shared fragments and queries in graphql/.
// Two services, two schemas: the main API's is the local service's (server/schema), the price-data
// service's is server/price-data. A document for the price-data service is named *.priceData.graphql
// and checked against that schema only; every other document against the main one.
const PRICE_DATA_DOCUMENTS = '**/*.priceData.graphql';
const documentFolders = ['root', 'app', 'components', 'screens', 'graphql'];

const operations = {
  plugins: ['typescript-operations', 'typed-document-node', './graphql/codegen/accessors.js'],
  config: {
    enumsAsTypes: true,
    useTypeImports: true,
    dedupeFragments: true,
    scalars: { CentAmount: 'number', Timezone: 'string' },
  },
};

const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  generates: {
    'graphql/schema.generated.ts': {
      schema: 'server/schema/*.graphql',
      plugins: ['typescript'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: false,
        scalars: {
          Upload: 'File',
          PreciseNumber: 'string',
          JSON: 'unknown',
          DateTime: 'string',
          CentAmount: 'number',
          Timezone: 'string',
        },
      },
    },
    '.': {
      schema: 'server/schema/*.graphql',
      documents: [
        ...documentFolders.map((folder) => `${folder}/**/*.graphql`),
        ...documentFolders.map((folder) => `!${folder}/${PRICE_DATA_DOCUMENTS}`),
      ],
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'graphql/schema.generated.ts' },
      ...operations,
    },
    'graphql/priceData/schema.generated.ts': {
      schema: 'server/price-data/schema.graphql',
      plugins: ['typescript'],
      config: { enumsAsTypes: true, avoidOptionals: false },
    },
    './': {
      schema: 'server/price-data/schema.graphql',
      documents: documentFolders.map((folder) => `${folder}/${PRICE_DATA_DOCUMENTS}`),
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'graphql/priceData/schema.generated.ts' },
      ...operations,
    },
  },
};

export default config;
