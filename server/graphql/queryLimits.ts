// Bounds on the size and shape of a GraphQL document, checked while it is parsed and validated, so that
// an oversized query is turned away before anything resolves. The figures leave room above the app's
// own largest documents (a tooling test runs every one of them through these limits).

import { EnvelopArmor } from '@escape.tech/graphql-armor';
import type { GraphQLError } from 'graphql';
import { isAsyncIterable, type Plugin } from 'graphql-yoga';

export const QUERY_LIMITS = {
  /** Tokens of the whole document, counted while parsing; the parser stops at the first one over. */
  tokens: 1000,
  depth: 15,
  aliases: 15,
  directives: 10,
  /**
   * graphql-armor's cost: 2 per object field, 1 per scalar field, growing by 1.5 per level of depth and
   * multiplied by a list's `first`. The app's largest document asks for one page of 1000 offerings (about
   * 1.3 million); a page nested in another, or two such pages, stays over the limit.
   */
  cost: 2_000_000,
} as const;

/**
 * Yoga answers parse and validation errors with 200 to clients that accept plain JSON; a document over
 * a limit is the client's fault whatever it accepts, so its refusal is marked and answered with 400.
 */
function useRefusalStatus(refusals: WeakSet<GraphQLError>): Plugin {
  return {
    onResultProcess({ result }) {
      if (isAsyncIterable(result)) return;
      for (const single of Array.isArray(result) ? result : [result]) {
        for (const error of single.errors ?? []) {
          if (refusals.has(error as GraphQLError)) {
            Object.assign(error.extensions ?? {}, { http: { status: 400 } });
          }
        }
      }
    },
  };
}

export function queryLimitPlugins(options: { suggestFields: boolean }): Plugin[] {
  const refusals = new WeakSet<GraphQLError>();
  const onReject = [
    (_context: unknown, error: GraphQLError) => {
      refusals.add(error);
      Object.assign(error.extensions, { code: 'GRAPHQL_VALIDATION_FAILED' });
    },
  ];
  const armor = new EnvelopArmor({
    maxTokens: { n: QUERY_LIMITS.tokens, onReject },
    maxDepth: { n: QUERY_LIMITS.depth, onReject },
    maxAliases: { n: QUERY_LIMITS.aliases, onReject },
    maxDirectives: { n: QUERY_LIMITS.directives, onReject },
    costLimit: { maxCost: QUERY_LIMITS.cost, onReject },
    blockFieldSuggestion: { enabled: !options.suggestFields },
  });
  return [...(armor.protect().plugins as Plugin[]), useRefusalStatus(refusals)];
}
