// Stand-in for the card processor's hosted card page, served on the service's HTTPS twin so that it
// runs on an origin of its own. The page takes a card number and expiry, asks for a token on its own
// origin and posts "last4|expiry|token" to the window that embeds it. A second button posts malformed
// messages, as a broken page would.
//
//   GET  /card-processor/SSOOrVanta.html?<uuid>
//   POST /card-processor/tokens {cardNumber} -> {token, last4}

import express from 'express';
import { jsonBody } from '../http/jsonBody.ts';
import type { PaymentSourceBook } from '../purchase/paymentSourceBook.ts';

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Card</title>
<style>body{font:14px sans-serif;margin:8px}input{margin:2px;padding:4px}</style></head>
<body>
<form id="card">
  <input id="number" name="number" placeholder="Card number" autocomplete="off" inputmode="numeric">
  <input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="off">
  <button id="submit" type="submit">Use card</button>
  <button id="junk" type="button">Send junk</button>
  <span id="status"></span>
</form>
<script>
  const post = (data) => window.parent.postMessage(data, '*');
  document.getElementById('card').addEventListener('submit', async (event) => {
    event.preventDefault();
    const expiry = document.getElementById('expiry').value.trim();
    const answer = await fetch('tokens', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumber: document.getElementById('number').value }),
    });
    if (!answer.ok) { document.getElementById('status').textContent = 'Card number not valid'; return; }
    const { token, last4 } = await answer.json();
    document.getElementById('status').textContent = 'Card accepted';
    post(last4 + '|' + expiry + '|' + token);
  });
  document.getElementById('junk').addEventListener('click', () => {
    post({ last4: '4242' });
    post('[object Object]');
    post('4242||tok');
  });
</script>
</body></html>`;

export function cardProcessorRouter(book: () => PaymentSourceBook): express.Router {
  const router = express.Router();
  router.use(jsonBody());
  router.get('/SSOOrVanta.html', (_req, res) => {
    res.type('html').send(PAGE);
  });
  router.post('/tokens', (req, res) => {
    const cardNumber = (req.body as { cardNumber?: unknown } | undefined)?.cardNumber;
    const issued = typeof cardNumber === 'string' ? book().issueCardToken(cardNumber) : null;
    if (!issued) {
      res.status(400).json({ error: 'INVALID_CARD' });
      return;
    }
    res.json(issued);
  });
  return router;
}
