// Stand-ins for the home pages of the accreditation verification services the app points members to.
// Each is a plain page naming the service, so that a test can see which one opened.

import express from 'express';

export const VERIFICATION_SERVICES_PATH = '/verification-services';

const SERVICES: Readonly<Record<string, string>> = {
  'parallel-markets': 'Parallel Markets',
  verifyinvestor: 'VerifyInvestor',
  investready: 'InvestReady',
};

export function verificationServicesRouter(): express.Router {
  const router = express.Router();
  router.get('/:slug', (req, res) => {
    const name = Object.hasOwn(SERVICES, req.params.slug) ? SERVICES[req.params.slug] : undefined;
    if (!name) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head>` +
          `<body><h1>${name}</h1><p>Accredited investor verification (local stand-in).</p></body></html>`,
      );
  });
  return router;
}
