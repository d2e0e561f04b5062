// The web site's trading-wallet wizard, as far as the app's window on it goes: the page shows the login
// hint it was opened with, "Finish" ends the window at the app's return address, "Close" closes it.

import express from 'express';

import { appReturnAddress } from '../identity/account.ts';
import { escapeHtml, page } from '../identity/html.ts';

export const TRADING_WIZARD_PATH = '/wizard/ats';

export function tradingWizardRouter(options: { appOrigin: string }): express.Router {
  const router = express.Router();
  router.get(TRADING_WIZARD_PATH, (req, res) => {
    const hint = typeof req.query.login_hint === 'string' ? req.query.login_hint : '';
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        page(
          'Trading wallet',
          `<h1>Open your trading wallet</h1>
<p>Signing in as <strong id="wizard-login-hint">${escapeHtml(hint)}</strong>.</p>
<p><a id="wizard-finish" href="${escapeHtml(appReturnAddress(options.appOrigin))}">Finish</a></p>
<button id="wizard-close" type="button" onclick="window.close()">Close</button>`,
        ),
      );
  });
  return router;
}
