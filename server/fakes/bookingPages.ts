// Stand-in for the call-booking vendor's pages, served on the service's HTTPS origin so that they load
// in the app's booking view as an outside page would. A page echoes its prefill, offers times and
// "Confirm" (the title turns to the vendor's confirmation title and the page posts {data, title} to its
// parent); "Post without confirming" posts with the page's own title; a link leads to a page on the
// service's plain origin that posts a confirmation from there. Recorded: the addresses opened.
//
//   GET /booking/:account/:page   a booking page (prefill from name, email, a1)
//   GET /booking/relay            the plain-origin page that posts a confirmation to its parent

import express from 'express';

import { escapeHtml } from '../identity/html.ts';

export const BOOKING_PATH = '/booking';
const CONFIRMED_TITLE = 'Confirmed - Calendly';
const TIMES = ['9:00am', '10:30am', '2:00pm'];

// The script comes first, in the head: the buttons call its functions from their own handlers, and a
// press as soon as a button shows must find them defined. What runs at once (the relay's post) may read
// only the head, as the title.
function html(title: string, body: string, script: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px}button{margin:4px 0;padding:8px 12px}</style>
<script>${script}</script>
</head>
<body>${body}</body>
</html>`;
}

// Posts to the embedding window only; the page cannot know its parent's origin.
const POST_SCRIPT = `function post(){parent.postMessage({data:{event:'calendly.event_scheduled'},title:document.title},'*');}`;

export function bookingPagesRouter(options: {
  serviceUrl: string;
  record: (entry: { url: string }) => void;
}): express.Router {
  const router = express.Router();
  const relayAddress = `${new URL(options.serviceUrl).origin}${BOOKING_PATH}/relay`;

  router.get('/relay', (_req, res) => {
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        html(CONFIRMED_TITLE, '<p id="booking-relay">Relayed from the service</p>', `${POST_SCRIPT}post();`),
      );
  });

  router.get('/:account/:page', (req, res) => {
    options.record({ url: `${req.protocol}://${req.get('host') ?? ''}${req.originalUrl}` });
    const text = (name: string) => (typeof req.query[name] === 'string' ? req.query[name] : '');
    const times = TIMES.map(
      (time) => `<button type="button" class="time" onclick="pick(this)">${time}</button>`,
    ).join('');
    res
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        html(
          `Book a call - ${req.params.page}`,
          `<h1 id="booking-page">${escapeHtml(req.params.page)}</h1>
<p>Name: <span id="booking-name">${escapeHtml(text('name'))}</span></p>
<p>E-mail: <span id="booking-email">${escapeHtml(text('email'))}</span></p>
<p>Phone: <span id="booking-phone">${escapeHtml(text('a1'))}</span></p>
<div>${times}</div>
<p id="booking-picked"></p>
<button type="button" id="booking-confirm" onclick="confirmBooking()">Confirm</button>
<button type="button" id="booking-post" onclick="post()">Post without confirming</button>
<p><a id="booking-relay-link" href="${escapeHtml(relayAddress)}">Open the service's page</a></p>`,
          `${POST_SCRIPT}
function pick(button){document.getElementById('booking-picked').textContent=button.textContent;}
function confirmBooking(){document.title=${JSON.stringify(CONFIRMED_TITLE)};document.getElementById('booking-picked').textContent='Confirmed';post();}`,
        ),
      );
  });
  return router;
}
