// The document lists' joins: the rows' texts of 500 agreements over 1,000 offerings and 20 entities (and
// of 50 over 100), computed by the lists' own functions over an index built once per answer, against a
// plain `find` over the lists for every row, in the same run. The texts are compared first (exit 1 on
// a difference). Then the GraphQL cache's write of the 1,000-offering answer of the purchase agreements
// list, and, in headless Chromium against the local service's `manyDocuments` scenario, the time from
// opening that list to its first drawn row. A warm-up, then the median of 20 (cold loads: argv[2]).
// The browser part needs `npm run export:web:test` first:  node --import tsx bench/document-lists.ts [loads]
import { performance } from 'node:perf_hooks';

import { createCache } from '../app/graphql/cache';
import { signIn, waitForHomeTab } from '../e2e/support/session';
import { startStack } from '../e2e/support/stack';
import {
  indexFirstById,
  lookUp,
  offeringDocumentTitle,
  sortByCreation,
  taxDocumentTexts,
  type DocumentEntity,
} from '../screens/verification/documents/documentTexts';
import { PurchaseAgreementDocumentScreenDocument } from '../screens/verification/PurchaseAgreementDocumentScreen.generated';
import { control, launchBenchBrowser, median } from './support';

const RUNS = 20;
const LOADS = Number(process.argv[2] ?? RUNS);
const GOAL = 20;
const TYPES = ['W9', 'W8BEN', 'k1Statement', 'consolidatedTaxStatement', 'purchase', 'investmentAdvisory'];
const KINDS = ['personal', 'business', 'trust', 'ira', 'custodial'];

type Offering = {
  __typename: string;
  id: string;
  legalName: string;
  artworkId: string | null;
  artwork: { __typename: 'Artwork'; promotionPhoto: { __typename: 'Asset'; url: string } | null } | null;
};
type Agreement = {
  __typename: 'Agreement';
  id: string;
  createdAt: string | null;
  type: string;
  url: string;
  entityId: string | null;
  offeringId: string | null;
};

function answer(agreements: number, offerings: number, entities = 20) {
  const offeringList: Offering[] = Array.from({ length: offerings }, (_, index) => {
    const artwork = index % 4 !== 3;
    return {
      __typename: artwork ? 'ArtworkOffering' : 'ArtFundOffering',
      id: `ofr-${index + 1}`,
      legalName: `Orvanta ${index + 1}, LLC`,
      artworkId: artwork ? `artwork-${index + 1}` : null,
      artwork: artwork
        ? {
            __typename: 'Artwork',
            promotionPhoto: { __typename: 'Asset', url: `//assets.example/${index + 1}.jpg` },
          }
        : null,
    };
  });
  const entityList: DocumentEntity[] = Array.from({ length: entities }, (_, index) => ({
    id: `ent-${index + 1}`,
    type: KINDS[index % KINDS.length],
    legalName: `Holder ${index + 1}`,
    info: null,
  }));
  const agreementList: Agreement[] = Array.from({ length: agreements }, (_, index) => ({
    __typename: 'Agreement',
    id: `agr-${index + 1}`,
    createdAt:
      index % 50 === 49 ? null : new Date(Date.UTC(2024, 0, 1) + index * 3_600_000 * 7).toISOString(),
    type: TYPES[index % TYPES.length] ?? 'W9',
    url: `https://service.example/signed-agreements/t${index}/document.pdf`,
    // Some name an offering or entity beyond the lists, as an archived or unlisted one.
    entityId: `ent-${((index * 7) % (entities + 2)) + 1}`,
    offeringId: `ofr-${((index * 389) % (offerings + 10)) + 1}`,
  }));
  return { offerings: offeringList, entities: entityList, agreements: agreementList };
}

type Answer = ReturnType<typeof answer>;

const rowTexts = (
  agreement: Agreement,
  entity: DocumentEntity | undefined,
  offering: Offering | undefined,
): string => {
  const tax = taxDocumentTexts(agreement, entity, offering);
  return `${tax.title}|${tax.subtitle}|${offeringDocumentTitle(agreement, offering, { advisoryTitled: true })}`;
};

type Joined = [Agreement, DocumentEntity | undefined, Offering | undefined][];

/** The lists' join: an index of each list built once for the answer, a look-up per row. */
function indexedJoin({ offerings, entities, agreements }: Answer): Joined {
  const offeringIndex = indexFirstById(offerings);
  const entityIndex = indexFirstById(entities);
  return agreements.map((agreement) => [
    agreement,
    lookUp(entityIndex, agreement.entityId),
    lookUp(offeringIndex, agreement.offeringId),
  ]);
}

/** The plain join: a linear search of each list for every row. */
function naiveJoin({ offerings, entities, agreements }: Answer): Joined {
  return agreements.map((agreement) => [
    agreement,
    entities.find((entity) => entity.id === agreement.entityId),
    offerings.find((offering) => offering.id === agreement.offeringId),
  ]);
}

const textsOf = (joined: Joined): string[] =>
  sortByCreation(
    joined.map(([agreement, entity, offering]) => ({
      createdAt: agreement.createdAt,
      text: rowTexts(agreement, entity, offering),
    })),
  ).map(({ text }) => text);

function time(run: () => unknown, runs = RUNS): number {
  run();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function joins(): boolean {
  for (const [agreements, offerings] of [
    [500, 1000],
    [50, 100],
  ] as const) {
    const data = answer(agreements, offerings);
    const ours = textsOf(indexedJoin(data));
    const plain = textsOf(naiveJoin(data));
    const differing = ours.findIndex((text, index) => text !== plain[index]);
    if (differing >= 0 || ours.length !== plain.length) {
      console.error(`texts differ at row ${differing}: ${ours[differing]} / ${plain[differing]}`);
      return false;
    }
    const indexedMs = time(() => indexedJoin(data));
    const naiveMs = time(() => naiveJoin(data));
    const textsMs = time(() => textsOf(indexedJoin(data)));
    const ratio = naiveMs / indexedMs;
    console.log(
      `${agreements} agreements x ${offerings} offerings: indexed ${indexedMs.toFixed(3)} ms, ` +
        `find per row ${naiveMs.toFixed(3)} ms, ${ratio.toFixed(1)}x; ` +
        `the rows' texts with the indexed join ${textsMs.toFixed(3)} ms` +
        (agreements === 500 ? (ratio >= GOAL ? ` (goal ${GOAL}x met)` : ` (goal ${GOAL}x NOT met)`) : ''),
    );
  }
  return true;
}

function cacheWrite(): void {
  const data = answer(500, 1000);
  const result = {
    offerings: {
      __typename: 'OfferingsPaginated',
      edges: data.offerings.map((node) => ({ __typename: 'OfferingsPaginatedEdge', node })),
    },
    purchaseAgreements: {
      __typename: 'SignedAgreementList',
      agreements: data.agreements.map(({ entityId: _entity, ...agreement }) => agreement),
    },
  };
  const ms = time(() =>
    createCache().writeQuery({
      query: PurchaseAgreementDocumentScreenDocument,
      variables: { userId: 'u1' },
      data: result as never,
    }),
  );
  console.log(`cache write of the 1,000-offering purchase agreements answer: ${ms.toFixed(2)} ms`);
}

const ROSAMUND = { email: 'rosamund.achterberg@example.com', password: 'Orvanta-dev-1' };

async function firstDrawnRow(): Promise<void> {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  try {
    await control(stack.serviceUrl, 'scenario', { name: 'manyDocuments' });
    const samples: number[] = [];
    for (let load = 0; load <= LOADS; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      await signIn(page, ROSAMUND);
      await waitForHomeTab(page);
      await page.getByTestId('profileButton').click();
      await page.getByText('Documents', { exact: true }).click();
      // Measured here, around the tap and the row's appearance as the page reports it.
      const start = performance.now();
      await page.getByTestId('documentScreen').getByText('Purchase Agreements', { exact: true }).click();
      await page.getByTestId('offeringDocument').first().waitFor();
      const drawn = performance.now();
      if (load > 0) samples.push(drawn - start);
      await context.close();
    }
    console.log(
      `purchase agreements, 1,001 offerings: first drawn row after ${median(samples).toFixed(0)} ms (median of ${LOADS})`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

async function main() {
  const same = joins();
  if (!same) {
    process.exitCode = 1;
    return;
  }
  cacheWrite();
  if (LOADS > 0) await firstDrawnRow();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
