// A minimal account page for the realm: who is signed in, if anyone, with the two actions a member
// finishes setting up an account with (verifying the e-mail, adding an authenticator app) and a way
// back to the app that opened the page.

import express, { type RequestHandler } from 'express';
import type { Provider } from 'oidc-provider';
import type { IdentityRecord } from '../model.ts';
import type { Store } from '../store.ts';
import { accountPage } from './pages.ts';

interface AccountDeps {
  provider: Provider;
  store: Store;
  appOrigin: string;
  /** The identity server's own origin: the only one whose forms may post here. */
  serviceOrigin: string;
  /** This page's path, where its forms post. */
  path: string;
}

/** The page in the app that ends an authentication window: the app's own redirect address. */
export const appReturnAddress = (appOrigin: string): string => `${appOrigin}/redirect`;

/** The identity of the realm session the request's cookie names, if any. */
export async function signedInIdentity(
  deps: Pick<AccountDeps, 'provider' | 'store'>,
  req: express.Request,
  res: express.Response,
): Promise<IdentityRecord | undefined> {
  const { cookies } = deps.provider.createContext(req, res);
  const sessionId = cookies.get(deps.provider.cookieName('session'), { signed: true });
  const session = sessionId ? await deps.provider.Session.find(sessionId) : undefined;
  return session?.accountId ? deps.store.findIdentity(session.accountId) : undefined;
}

export function accountHandler(deps: AccountDeps): RequestHandler {
  return async (req, res) => {
    const identity = await signedInIdentity(deps, req, res);
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        accountPage(
          identity
            ? {
                email: identity.email,
                emailVerified: identity.emailVerified,
                hasAuthenticator: identity.credtypes.includes('otp'),
                action: deps.path,
                returnHref: appReturnAddress(deps.appOrigin),
              }
            : { signInHref: deps.appOrigin },
        ),
      );
  };
}

/** The page's actions, for the identity of the session only; the page is shown again afterwards. */
export function accountActionHandler(deps: AccountDeps): RequestHandler[] {
  const act: RequestHandler = async (req, res) => {
    // The session cookie is sent only with same-site posts; a post from another origin is refused too.
    const origin = req.get('origin');
    if (origin !== undefined && origin !== deps.serviceOrigin) {
      res.status(403).type('text').send('Forbidden');
      return;
    }
    const identity = await signedInIdentity(deps, req, res);
    if (!identity) {
      res.status(401).type('text').send('Not signed in');
      return;
    }
    const action = (req.body as Record<string, unknown> | undefined)?.action;
    if (action === 'verify-email') deps.store.verifyIdentityEmail(identity.id);
    else if (action === 'set-up-otp') deps.store.addIdentityCredential(identity.id, 'otp');
    else {
      res.status(400).type('text').send('Unknown action');
      return;
    }
    res.redirect(303, deps.path);
  };
  return [express.urlencoded({ extended: false, limit: '4kb' }), act];
}
