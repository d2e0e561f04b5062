// The web site's trading-wallet wizard, as far as the app's window on it goes: the page shows the login
// hint it was opened with (as text only: the hint is never trusted), "Finish" sets up the trading account
// of the member signed in at the identity server and ends the window at the app's return address, and
// "Close" closes it. Without a realm session it offers the sign-in link instead and changes nothing.

import express from 'express';
import type { Provider } from 'oidc-provider';

import { appReturnAddress, signedInIdentity } from '../identity/account.ts';
import { escapeHtml, page } from '../identity/html.ts';
import type { Store } from '../store.ts';

export const TRADING_WIZARD_PATH = '/wizard/ats';

export interface TradingWizardOptions {
  appOrigin: string;
  /** The identity server's session lookup. */
  provider: Provider;
  store: Store;
  /** The only origin whose forms may post here: the service's own. */
  serviceOrigin: string;
}

const CLOSE = '<button id="wizard-close" type="button" onclick="window.close()">Close</button>';

export function tradingWizardRouter(options: TradingWizardOptions): express.Router {
  const router = express.Router();
  router.get(TRADING_WIZARD_PATH, async (req, res) => {
    const hint = typeof req.query.login_hint === 'string' ? req.query.login_hint : '';
    const identity = await signedInIdentity(options, req, res);
    const action = identity
      ? `<form method="post" action="${TRADING_WIZARD_PATH}"><button id="wizard-finish" type="submit">Finish</button></form>`
      : `<p>You are not signed in.</p>\n<p><a id="wizard-sign-in" href="${escapeHtml(options.appOrigin)}">Sign in</a></p>`;
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        page(
          'Trading wallet',
          `<h1>Open your trading wallet</h1>
<p>Signing in as <strong id="wizard-login-hint">${escapeHtml(hint)}</strong>.</p>
${action}
${CLOSE}`,
        ),
      );
  });
  router.post(
    TRADING_WIZARD_PATH,
    express.urlencoded({ extended: false, limit: '4kb' }),
    async (req, res) => {
      // The session cookie travels only with same-site posts; a post from another origin is refused too.
      const origin = req.get('origin');
      if (origin !== undefined && origin !== options.serviceOrigin) {
        res.status(403).type('text').send('Forbidden');
        return;
      }
      const identity = await signedInIdentity(options, req, res);
      if (!identity) {
        res.status(401).type('text').send('Not signed in');
        return;
      }
      const personal = options.store.entitiesOf(identity.id).find((entity) => entity.type === 'personal');
      options.store.market.finishTemplumAccountSetup(identity.id, personal?.id);
      res.redirect(303, appReturnAddress(options.appOrigin));
    },
  );
  return router;
}
