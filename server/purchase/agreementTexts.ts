// The agreement texts the service prepares: an order's subscription agreement in Markdown and the
// investment advisory agreement in HTML. The advisory text carries a script and an inline handler on
// purpose: a reader must show it as inert content.

export interface AgreementParties {
  offeringTitle: string;
  legalName: string;
  entityName: string;
  shares: number;
  pricePerShare: number;
  serviceUrl: string;
}

const dollars = (cents: number): string =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export function subscriptionAgreementText(parties: AgreementParties): string {
  const { offeringTitle, legalName, entityName, shares, pricePerShare, serviceUrl } = parties;
  return [
    `# Subscription Agreement`,
    ``,
    `This agreement is made between **${legalName}** (the "Company") and **${entityName}** (the "Subscriber").`,
    ``,
    `## 1. Subscription`,
    ``,
    `The Subscriber subscribes for ${shares.toLocaleString('en-US')} shares of ${offeringTitle} at ${dollars(pricePerShare)} a share, ${dollars(shares * pricePerShare)} in all.`,
    ``,
    `## 2. Offering circular`,
    ``,
    `The Subscriber has read the [offering circular](${serviceUrl}/documents/circulars) and relies on it alone.`,
    ``,
    `## 3. No trading market`,
    ``,
    `There is no trading market for the shares, and none may develop.`,
    ``,
  ].join('\n');
}

export const INVESTMENT_ADVISORY_AGREEMENT_TEXT = [
  '<h2>Investment Advisory Agreement</h2>',
  '<p>This agreement sets out how Orvanta Advisory Services advises you on the artworks you invest in.</p>',
  '<p>Read the <a href="https://example.org/advisory-brochure">advisory brochure</a> before you sign.</p>',
  '<p id="advisoryFees" onclick="document.body.setAttribute(\'data-clicked\', \'yes\')">The advisory fee is 1% a year of the value advised on.</p>',
  '<script>document.body.setAttribute("data-script-ran", "yes");</script>',
].join('\n');
