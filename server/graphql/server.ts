// The GraphQL server over the SDL in server/schema and the resolvers.

import { createSchema, createYoga } from 'graphql-yoga';
import type { Request, RequestHandler, Response } from 'express';
import type { ReceivedLog } from '../control/received.ts';
import type { AccessTokenVerifier } from '../identity/accessTokens.ts';
import { resolvers } from '../resolvers/index.ts';
import type { Store } from '../store.ts';
import type { GraphQLContext, ServiceOrigins } from './context.ts';
import { loadTypeDefs } from './typeDefs.ts';
import { useUserIdGuard } from './userIdGuard.ts';

export interface GraphQLServerOptions {
  store: Store;
  received: ReceivedLog;
  appOrigin: string;
  origins: ServiceOrigins;
  mode: 'development' | 'test' | 'production';
  verifyAccessToken: AccessTokenVerifier;
}

interface ServerContext {
  req: Request;
  res: Response;
}

export async function createGraphQLServer(options: GraphQLServerOptions): Promise<RequestHandler> {
  const schema = createSchema<ServerContext & GraphQLContext>({ typeDefs: await loadTypeDefs(), resolvers });
  const yoga = createYoga<ServerContext, GraphQLContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // CORS is answered by the service for every route alike.
    cors: false,
    graphiql: options.mode !== 'production',
    landingPage: false,
    logging: options.mode === 'test' ? false : 'warn',
    plugins: [useUserIdGuard()],
    context: ({ req, res }): GraphQLContext => ({
      viewer: res.locals.viewer ?? null,
      store: options.store,
      appOrigin: options.appOrigin,
      origins: options.origins,
      received: options.received,
      header: (name) => req.get(name) ?? null,
      verifyAccessToken: options.verifyAccessToken,
    }),
  });
  // The node request listener writes the response and hands { req, res } to the context factory.
  return (req, res) => yoga.requestListener(req, res);
}
