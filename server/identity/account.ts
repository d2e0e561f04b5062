// A minimal account page for the realm: who is signed in, if anyone.

import type { RequestHandler } from 'express';
import type { Provider } from 'oidc-provider';
import type { Store } from '../store.ts';
import { accountPage } from './pages.ts';

export function accountHandler(deps: {
  provider: Provider;
  store: Store;
  appOrigin: string;
}): RequestHandler {
  return async (req, res) => {
    const { cookies } = deps.provider.createContext(req, res);
    const sessionId = cookies.get(deps.provider.cookieName('session'), { signed: true });
    const session = sessionId ? await deps.provider.Session.find(sessionId) : undefined;
    const identity = session?.accountId ? deps.store.findIdentity(session.accountId) : undefined;
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(accountPage(identity ? { email: identity.email } : { signInHref: deps.appOrigin }));
  };
}
