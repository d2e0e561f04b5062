// The GraphQL server over the SDL in server/schema and the resolvers.

import { useCSRFPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { Request, RequestHandler, Response } from 'express';
import type { ReceivedLog } from '../control/received.ts';
import type { AccessTokenVerifier } from '../identity/accessTokens.ts';
import { resolvers } from '../resolvers/index.ts';
import type { Store } from '../store.ts';
import type { GraphQLContext, ServiceOrigins } from './context.ts';
import { queryLimitPlugins } from './queryLimits.ts';
import { boundMutationTexts } from './textBounds.ts';
import { loadTypeDefs } from './typeDefs.ts';
import { useUserIdGuard } from './userIdGuard.ts';

export interface GraphQLServerOptions {
  store: Store;
  received: ReceivedLog;
  appOrigin: string;
  origins: ServiceOrigins;
  custodianClientId: string;
  mode: 'development' | 'test' | 'production';
  verifyAccessToken: AccessTokenVerifier;
}

/**
 * Headers a cross-site form or simple request cannot carry without a CORS preflight; the app's
 * multipart uploads send the first, its JSON requests need none.
 */
export const PREFLIGHT_HEADERS = ['apollo-require-preflight', 'x-apollo-operation-name'];

const withoutIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

interface ServerContext {
  req: Request;
  res: Response;
}

export async function createGraphQLServer(options: GraphQLServerOptions): Promise<RequestHandler> {
  const schema = boundMutationTexts(
    createSchema<ServerContext & GraphQLContext>({ typeDefs: await loadTypeDefs(), resolvers }),
  );
  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // CORS is answered by the service for every route alike.
    cors: false,
    graphiql: options.mode !== 'production',
    landingPage: false,
    logging: options.mode === 'test' ? false : 'warn',
    plugins: [
      useCSRFPrevention({ requestHeaders: PREFLIGHT_HEADERS }),
      ...queryLimitPlugins({ suggestFields: options.mode === 'development' }),
      ...(options.mode === 'production' ? [withoutIntrospection] : []),
      useUserIdGuard(),
    ],
    context: ({ req, res }): GraphQLContext => ({
      viewer: res.locals.viewer ?? null,
      store: options.store,
      appOrigin: options.appOrigin,
      origins: options.origins,
      received: options.received,
      custodianClientId: options.custodianClientId,
      header: (name) => req.get(name) ?? null,
      verifyAccessToken: options.verifyAccessToken,
    }),
  });
  // The node request listener writes the response and hands { req, res } to the context factory.
  return (req, res) => yoga.requestListener(req, res);
}
