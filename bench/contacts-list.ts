// The contacts list at 5,000 and 20,000 generated contacts: sorting the book, one search keystroke
// (the filter over the names lower-cased once at reading, and the rows' headings), toggling 50 selections with every row asking whether it is
// picked, and the size of the sync's payload. Beside them, in the same run: a bare lower-casing pass
// over every name (the floor of a keystroke) and a naive selection that searches the picked list for
// every row. Median of 20 runs.
//   node --import tsx bench/contacts-list.ts [runs]
import type { Contact } from '../platform/contacts/types.ts';
import {
  headingFor,
  searchContacts,
  searchIndex,
  type SearchIndex,
  searchTerm,
  sortContacts,
  syncPayload,
} from '../screens/referral/contactsRules.ts';

import { median } from './support';

const RUNS = Number(process.argv[2] ?? 20);
const SIZES = [5_000, 20_000];
const TOGGLES = 50;

const NAMES = [
  'Ada',
  'Bram',
  'Cleo',
  'Dov',
  'Elin',
  'Farid',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Kaia',
  'Lior',
];

function book(count: number): Contact[] {
  return Array.from({ length: count }, (_, at) => ({
    recordID: `g-${at}`,
    givenName: `${NAMES[at % NAMES.length]}${(at * 7919) % count}`,
    middleName: at % 3 === 0 ? 'Rae' : '',
    familyName: `Sample ${at}`,
    phoneNumbers: [{ label: 'mobile', number: `+1 555 01${String(at).padStart(5, '0')}` }],
    emailAddresses: [{ label: 'home', email: `guest${at}@example.net` }],
  }));
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

let sink = 0;

function keystroke(index: SearchIndex) {
  const term = searchTerm('ada') ?? '';
  const shown = searchContacts(index, term);
  shown.forEach((contact, at) => {
    if (headingFor(contact, shown[at - 1])) sink += 1;
  });
}

function bareLowerCasing(all: readonly Contact[]) {
  for (const contact of all) {
    sink += contact.givenName.toLocaleLowerCase().length;
    sink += contact.middleName.toLocaleLowerCase().length;
    sink += contact.familyName.toLocaleLowerCase().length;
  }
}

/** As the list does it: one set per change of the selection, one look-up per row. */
function toggleWithSet(all: readonly Contact[]) {
  let selection: string[] = [];
  for (let at = 0; at < TOGGLES; at += 1) {
    selection = [...selection, all[at * 97]!.recordID];
    const picked = new Set(selection);
    for (const contact of all) if (picked.has(contact.recordID)) sink += 1;
  }
}

/** The naive form: every row searches the picked list. */
function toggleWithList(all: readonly Contact[]) {
  let selection: string[] = [];
  for (let at = 0; at < TOGGLES; at += 1) {
    selection = [...selection, all[at * 97]!.recordID];
    for (const contact of all) if (selection.includes(contact.recordID)) sink += 1;
  }
}

console.log(`contacts list, median of ${RUNS} runs (ms)`);
for (const size of SIZES) {
  const contacts = book(size);
  const sorted = sortContacts(contacts);
  // Made once when the book is read, as the list does.
  const index = searchIndex(sorted);
  const figures = {
    sort: median(Array.from({ length: RUNS }, () => time(() => void sortContacts(contacts)))),
    keystroke: median(Array.from({ length: RUNS }, () => time(() => keystroke(index)))),
    bare: median(Array.from({ length: RUNS }, () => time(() => bareLowerCasing(sorted)))),
    set: median(Array.from({ length: RUNS }, () => time(() => toggleWithSet(sorted)))),
    list: median(Array.from({ length: RUNS }, () => time(() => toggleWithList(sorted)))),
  };
  const payloadBytes = Buffer.byteLength(JSON.stringify({ contacts: syncPayload(sorted) }));
  console.log(`${size.toLocaleString('en-US')} contacts`);
  console.log(`  sort`.padEnd(44) + figures.sort.toFixed(2));
  console.log(`  search keystroke (filter and headings)`.padEnd(44) + figures.keystroke.toFixed(2));
  console.log(`  bare lower-casing pass over the names`.padEnd(44) + figures.bare.toFixed(2));
  console.log(
    `  keystroke / bare pass`.padEnd(44) +
      `${(figures.keystroke / figures.bare).toFixed(2)} (goal at 20,000: at most 3)`,
  );
  console.log(`  ${TOGGLES} toggles, selection as a set`.padEnd(44) + figures.set.toFixed(2));
  console.log(`  ${TOGGLES} toggles, selection searched per row`.padEnd(44) + figures.list.toFixed(2));
  console.log(`  naive / set`.padEnd(44) + `${(figures.list / figures.set).toFixed(1)} (goal: at least 10)`);
  console.log(`  sync payload`.padEnd(44) + `${(payloadBytes / 1024).toFixed(0)} KiB`);
}
if (sink < 0) console.log(sink);
