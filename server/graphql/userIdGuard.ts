// Refuses any operation passing a `userId` argument that names someone other
// than the signed-in member, whichever field takes it.

import { valueFromASTUntyped, visit, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { GraphQLContext } from './context.ts';
import { forbidden, unauthenticated } from './errors.ts';

export const USER_ID_ARGUMENT = 'userId';

/** Values of every `userId` argument in the document, variables resolved; absent and null ones left out. */
export function userIdArguments(document: DocumentNode, variables: Record<string, unknown>): string[] {
  const values: string[] = [];
  visit(document, {
    Argument(node) {
      if (node.name.value !== USER_ID_ARGUMENT) return;
      const value: unknown = valueFromASTUntyped(node.value, variables);
      if (value !== null && value !== undefined) values.push(String(value));
    },
  });
  return values;
}

export function useUserIdGuard(): Plugin<GraphQLContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>;
      const userIds = userIdArguments(args.document, variables);
      if (userIds.length === 0) return;
      const viewer = args.contextValue.viewer;
      if (!viewer) {
        setResultAndStopExecution({ data: null, errors: [unauthenticated()] });
      } else if (userIds.some((userId) => userId !== viewer.sub)) {
        setResultAndStopExecution({ data: null, errors: [forbidden()] });
      }
    },
  };
}
