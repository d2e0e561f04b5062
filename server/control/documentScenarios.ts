// A scenario of the documents area at its limits: more offerings than the app reads in one page, and a
// member with a full page of documents over them.
import { manyAgreements, manyOfferings } from '../fixtures/documentMembers.ts';

import type { Scenario } from './scenarios.ts';

export const MANY_DOCUMENT_OFFERINGS = 1001;
export const MANY_DOCUMENTS = 500;

export const DOCUMENT_SCENARIOS: Readonly<Record<string, Scenario>> = {
  manyDocuments: {
    description:
      'Only 1,001 closed offerings; Rosamund Achterberg holds 500 documents over them, the newest a K-1 ' +
      'statement of the 1,001st offering.',
    apply: (store) => {
      const offerings = manyOfferings(MANY_DOCUMENT_OFFERINGS);
      store.replaceOfferings(offerings);
      store.agreements.replace(manyAgreements(offerings, MANY_DOCUMENTS));
    },
  },
};
