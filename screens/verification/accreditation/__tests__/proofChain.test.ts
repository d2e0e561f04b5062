/*
 * Runs the upload chain without a screen. The chain helper builds dependencies that answer as told
 * and record every call, and runProofChain then uploads the files in order, gathers their ids,
 * creates the proof and reports success, or logs and alerts a failure. The spinner labels and the
 * document picker's error service are checked alongside. The log sink and the list of shown alerts
 * are shared by the tests, so both are renewed before each one.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';

import { DocumentPickerErrorService } from '../DocumentPickerErrorService';
import { phaseLabel, runProofChain, type ChainUpload, type ProofChainDeps } from '../proofChain';

const TAG = 'AccreditationNetWorthScreen';
let sink: ReturnType<typeof createRecordingSink>;
/**
 * Flattens an entry to one string such as "step:AccreditationNetWorthScreen:Creating
 * accreditation", so kind, scope and order are compared together.
 */
const logged = () => sink.entries.map((entry) => `${entry.kind}:${entry.scope}:${entry.message}`);

beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  // Empties the array in place, because an imported binding cannot be assigned to.
  shownAlerts.length = 0;
});

/**
 * For each upload, step is the text logged, phase selects the spinner label, title goes with the
 * upload and documentType goes into the creation.
 */
const NET_WORTH: ChainUpload[] = [
  {
    step: 'Uploading Asset document',
    phase: 'doc1',
    file: documentPickerDouble.file('brokerage.pdf'),
    title: 'Asset document',
    documentType: 'ASSET',
  },
  {
    step: 'Uploading Liabilities document (Credit Report)',
    phase: 'doc2',
    file: documentPickerDouble.file('credit-report.pdf', ''),
    title: 'Liabilities document (Credit Report)',
    documentType: 'ASSET',
  },
];

/**
 * An Error makes the upload throw; a null id stands for an upload that was answered but gave no
 * usable document.
 */
type Answer = { id: string | null } | Error;

/** A chain whose uploads answer in turn with the ids given (or fail), and whose creation answers or fails. */
function chain(uploadAnswers: Answer[], creation: 'ok' | Error = 'ok') {
  const record = {
    phases: [] as string[],
    busy: [] as boolean[],
    uploads: [] as { file: unknown; title: string }[],
    creations: [] as unknown[],
    sent: 0,
  };
  // Copied because shift empties the list, and the caller's array should stay as it was.
  const answers = [...uploadAnswers];
  const deps: ProofChainDeps = {
    tag: TAG,
    userId: 'member-1',
    type: 'NET_WORTH',
    createdStep: 'Accreditation created',
    upload: async (file, title) => {
      record.uploads.push({ file, title });
      // Answers are used up in call order, across several runs of the same chain. Once they run
      // out, the document is null.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return { data: { document: answer ?? null } };
    },
    create: async (variables) => {
      // Recorded before the possible throw, so a failed creation counts as an attempt too.
      record.creations.push(variables);
      if (creation instanceof Error) throw creation;
      return { data: { createAccreditationProof: { id: 'acc-1' } } };
    },
    setPhase: (phase) => record.phases.push(phase),
    setBusy: (busy) => record.busy.push(busy),
    onSent: () => {
      record.sent += 1;
    },
  };
  return { deps, record };
}

describe('the spinner label of each phase', () => {
  // The 'toString' row guards the lookup: every plain object inherits that name, so an unguarded
  // access would return a function instead of a label.
  it.each([
    ['license', 'Uploading Professional License...'],
    ['doc1', 'Uploading Asset document...'],
    ['doc2', 'Uploading Liability document...'],
    ['creating', 'Creating Accreditation...'],
    ['', ''],
    ['toString', ''],
  ])('%p reads %p', (phase, label) => expect(phaseLabel(phase)).toBe(label));
});

describe('the upload chain at "CONFIRM"', () => {
  it('uploads in order, then creates the proof with both documents typed as assets', async () => {
    const { deps, record } = chain([{ id: 'doc-a' }, { id: 'doc-b' }]);
    await runProofChain(NET_WORTH, deps);
    expect(record.uploads).toEqual([
      { file: NET_WORTH[0]?.file.file, title: 'Asset document' },
      // The media type is left out when the picker reported none.
      {
        file: { uri: 'file:///picked/credit-report.pdf', name: 'credit-report.pdf' },
        title: 'Liabilities document (Credit Report)',
      },
    ]);
    // The phase is set once per upload and once for the creation; the chain does not set another
    // when it ends.
    expect(record.phases).toEqual(['doc1', 'doc2', 'creating']);
    expect(record.creations).toEqual([
      {
        userId: 'member-1',
        type: 'NET_WORTH',
        documents: [
          { documentId: 'doc-a', type: 'ASSET' },
          { documentId: 'doc-b', type: 'ASSET' },
        ],
      },
    ]);
    expect(record.sent).toBe(1);
    expect(record.busy).toEqual([true, false]);
    expect(logged()).toEqual([
      `step:${TAG}:Uploading Asset document`,
      `step:${TAG}:Uploading Liabilities document (Credit Report)`,
      `step:${TAG}:Creating accreditation`,
      `step:${TAG}:Accreditation created`,
    ]);
  });

  // Each row gives the upload answers, the creation's result, the phases reached, the step logged
  // and the message. When the second upload fails, for instance, the phases end at 'doc2' and
  // 'creating' never comes.
  it.each([
    [
      'the first upload fails',
      [new Error('Upload refused')],
      'ok' as const,
      ['doc1'],
      'Document upload error',
      'Upload refused',
    ],
    [
      'the second upload fails',
      [{ id: 'doc-a' }, new Error('Storage is full')],
      'ok' as const,
      ['doc1', 'doc2'],
      'Document upload error',
      'Storage is full',
    ],
    [
      'the creation fails',
      [{ id: 'doc-a' }, { id: 'doc-b' }],
      new Error('Not taking proofs'),
      ['doc1', 'doc2', 'creating'],
      'Accreditation error',
      'Not taking proofs',
    ],
  ])(
    'stops in its phase when %s, and tells the member',
    async (_case, answers, creation, phases, step, message) => {
      const { deps, record } = chain(answers, creation);
      // Awaited without a catch: the chain handles the failure itself and its promise still
      // resolves.
      await runProofChain(NET_WORTH, deps);
      expect(record.phases).toEqual(phases);
      expect(record.sent).toBe(0);
      // Busy must be released after a failure as well, or the screen would stay covered.
      expect(record.busy).toEqual([true, false]);
      expect(logged()).toContain(`step:${TAG}:${step}`);
      // Exactly one error is logged, with the same message that the alert shows.
      expect(
        sink.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.error?.value),
      ).toEqual([message]);
      expect(shownAlerts).toEqual([{ title: 'Error', message, buttons: [{ text: 'OK' }] }]);
    },
  );

  // A missing id is not treated as an error: there is no alert and no creation, but busy is still
  // released.
  it('ends without a word when an upload is answered without an id', async () => {
    const { deps, record } = chain([{ id: 'doc-a' }, { id: null }]);
    await runProofChain(NET_WORTH, deps);
    expect(record.creations).toEqual([]);
    expect(record.sent).toBe(0);
    expect(shownAlerts).toEqual([]);
    expect(record.busy).toEqual([true, false]);
  });

  it('starts from an empty list on every press: a retry after a failed creation sends only its own two', async () => {
    const { deps, record } = chain(
      [{ id: 'doc-a' }, { id: 'doc-b' }, { id: 'doc-c' }, { id: 'doc-d' }],
      new Error('Not taking proofs'),
    );
    await runProofChain(NET_WORTH, deps);
    // The retry shares the same upload queue and record, so it goes on with 'doc-c'. Its creation
    // resolves to undefined and still counts as sent, so the chain does not need the response
    // body.
    const retry = { ...deps, create: async (variables: unknown) => void record.creations.push(variables) };
    await runProofChain(NET_WORTH, retry);
    expect(record.uploads).toHaveLength(4);
    expect(record.creations[1]).toEqual({
      userId: 'member-1',
      type: 'NET_WORTH',
      documents: [
        { documentId: 'doc-c', type: 'ASSET' },
        { documentId: 'doc-d', type: 'ASSET' },
      ],
    });
    // Only the retry got through; the first run ended at its failed creation.
    expect(record.sent).toBe(1);
  });
});

describe("the document picker's error service", () => {
  it.each([
    ['with a message', new Error('The picker could not open'), 'The picker could not open'],
    ['without a message', new Error(''), 'Unknown error'],
    ['that is no error at all', 'broken', 'Unknown error'],
  ])('makes an item of a failure %s', (_case, failure, message) => {
    const item = DocumentPickerErrorService.resolveError(failure);
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(item).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      title: 'Date picker error',
      message,
    });
    // Resolving the same failure again gives a new id, so repeated failures remain separate items.
    expect(DocumentPickerErrorService.resolveError(failure).id).not.toBe(item.id);
  });

  it('logs the failure as an error under its own name and never asks for a restart', () => {
    DocumentPickerErrorService.handle(new Error('The picker could not open'));
    // The list is compared as a whole, so one failure must leave exactly one entry.
    expect(sink.entries).toEqual([
      expect.objectContaining({
        kind: 'error',
        scope: 'DocumentPickerErrorService',
        error: expect.objectContaining({ value: 'The picker could not open' }),
      }),
    ]);
    expect(DocumentPickerErrorService.shouldReboot()).toBe(false);
  });
});
