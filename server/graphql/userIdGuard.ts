// Refuses any operation passing a `userId` argument that names someone other
// than the signed-in member, whichever field takes it.

import {
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { GraphQLContext } from './context.ts';
import { forbidden, unauthenticated } from './errors.ts';

export const USER_ID_ARGUMENT = 'userId';

/**
 * Values of every `userId` field argument in the document, as execution will see them: variables
 * coerced with their defaults, the schema's argument defaults applied; absent and null ones left out.
 * Undefined when the variables cannot be coerced (execution then refuses the request by itself).
 */
export function userIdArguments(
  schema: GraphQLSchema,
  document: DocumentNode,
  rawVariables: Record<string, unknown>,
  operationName?: string | null,
): string[] | undefined {
  const operation = getOperationAST(document, operationName);
  if (!operation) return undefined;
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], rawVariables);
  if (coerced.errors) return undefined;
  const variables = coerced.coerced;
  const values: string[] = [];
  const typeInfo = new TypeInfo(schema);
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Field(node) {
        const field = typeInfo.getFieldDef();
        if (!field?.args.some((argument) => argument.name === USER_ID_ARGUMENT)) return;
        let value: unknown;
        try {
          value = getArgumentValues(field, node, variables)[USER_ID_ARGUMENT];
        } catch {
          // An argument that does not coerce fails execution by itself.
          return;
        }
        if (value !== null && value !== undefined) values.push(String(value));
      },
    }),
  );
  return values;
}

export function useUserIdGuard(): Plugin<GraphQLContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>;
      const userIds = userIdArguments(args.schema, args.document, variables, args.operationName);
      if (!userIds || userIds.length === 0) return;
      const viewer = args.contextValue.viewer;
      if (!viewer) {
        setResultAndStopExecution({ data: null, errors: [unauthenticated()] });
      } else if (userIds.some((userId) => userId !== viewer.sub)) {
        setResultAndStopExecution({ data: null, errors: [forbidden()] });
      }
    },
  };
}
