// Codegen plugin: emits the React accessors for every operation of a document file.
// For an operation named N it writes useNQuery / useNLazyQuery (queries) or useNMutation (mutations)
// over the typed NDocument emitted by typed-document-node. Each accessor lays the caller's options
// over an empty set of defaults, so callers choose their own fetch policy.
const { Kind } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

/** Whether an operation cannot run without variables (a non-null variable without a default). */
function needsVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

function accessorsFor(name, kind, optionsRequired) {
  const document = `${name}Document`;
  const data = `${name}${kind === 'mutation' ? 'Mutation' : 'Query'}`;
  const variables = `${data}Variables`;
  const param = optionsRequired ? 'options' : 'options?';
  if (kind === 'mutation') {
    return [
      `export function use${name}Mutation(options?: useMutation.Options<${data}, ${variables}>) {`,
      `  return useMutation(${document}, { ...defaultOptions, ...options });`,
      `}`,
    ].join('\n');
  }
  return [
    `export function use${name}Query(${param}: useQuery.Options<${data}, ${variables}>) {`,
    `  return useQuery(${document}, { ...defaultOptions, ...options });`,
    `}`,
    `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${variables}>) {`,
    `  return useLazyQuery(${document}, { ...defaultOptions, ...options });`,
    `}`,
  ].join('\n');
}

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory(config);
    const blocks = [];
    const hooks = new Set();
    for (const file of documents) {
      for (const definition of file.document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        if (definition.operation === 'subscription') continue;
        const name = convert(definition.name.value);
        blocks.push(accessorsFor(name, definition.operation, needsVariables(definition)));
        if (definition.operation === 'mutation') hooks.add('useMutation');
        else hooks.add('useQuery').add('useLazyQuery');
      }
    }
    if (blocks.length === 0) return '';
    return {
      prepend: [`import { ${[...hooks].sort().join(', ')} } from '@apollo/client/react';`],
      content: ['', 'const defaultOptions = {} as const;', '', blocks.join('\n\n'), ''].join('\n'),
    };
  },
};
