/*
 * Runs the submission hook on its own, with a scripted Apollo client in place of the server and a
 * mock in place of the creation mutation. Each case submits a full set of values, checks the
 * loading state while the upload is pending, answers the upload and then looks at what reached
 * createEntity or the alerts. The order matters: creation needs the document id that the upload's
 * answer carries, so an answer without one must create nothing.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shownAlerts } from '@platform/alert/double';
import { storedDocument } from '@screens/entities/__testing__/storedDocument';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { initialTrustValues, type TrustFormValues } from '../trustValues';
import { useTrustSubmission } from '../useTrustSubmission';

const FILE = { uri: 'file:///picked/agreement.pdf', name: 'agreement.pdf', type: 'application/pdf' };

/**
 * Complete values, from which cases vary one field. The agreement field holds the file name, and
 * the country code comes from initialTrustValues.
 */
const VALUES: TrustFormValues = {
  ...initialTrustValues('US'),
  trustName: 'Strand Family Trust',
  trustClassification: 'grantor',
  trustType: 'irrevocable',
  trustSubType: 'family',
  taxIdType: 'EIN',
  taxId: '471234567',
  dateOfEstablishment: '01/12/2015',
  canTrustActIndependently: true,
  trustAgreementDocumentId: 'agreement.pdf',
  trustees: [
    { firstName: 'Rhea', middleName: '', lastName: 'Calloway', taxId: '523456789' },
    { firstName: 'Ivo', middleName: 'J', lastName: 'Strand', taxId: '534567890' },
  ],
  street1: '408 Larkspur Row',
  subdivision: 'ID',
  city: 'Boise',
  postalCode: '83702',
  jurisdictionOfRegistration: 'ID',
};

function setup() {
  const scripted = createScriptedClient();
  const createEntity = jest.fn(async () => ({}));
  const setFormLoading = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  // The hook is rendered once per setup, so two runs in one case go through the same instance, as
  // a second try in the form would.
  const hook = renderHook(() => useTrustSubmission({ createEntity, setFormLoading, id: 'u-1' }), { wrapper });
  /** Answers the upload and lets the submission finish. */
  const run = async (values: TrustFormValues, result: Parameters<ScriptedRequest['respond']>[0]) => {
    // Kept outside act because the promise settles only after the upload is answered; awaiting it
    // in the first act would wait forever.
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.submit(values, FILE);
    });
    expect(hook.result.current.step).toBe('file');
    expect(setFormLoading).toHaveBeenLastCalledWith(true);
    await act(async () => {
      // Answers the newest request, since on a second run the first upload is still in the list.
      scripted.requests[scripted.requests.length - 1].respond(result);
      await done;
    });
  };
  const uploads = () => scripted.named('UploadUserDocument').map((request) => request.variables);
  return { hook, createEntity, setFormLoading, run, uploads };
}

beforeEach(() => {
  shownAlerts.length = 0;
});

it('uploads the agreement, then creates the trust with the id it returned', async () => {
  const submission = setup();
  await submission.run(VALUES, storedDocument('doc-t'));
  // A single upload is expected, with the picked file and the fixed title.
  expect(submission.uploads()).toEqual([{ file: FILE, title: 'Certificate of Formation' }]);
  // The date turns from day first to ISO order: 01/12/2015 is 1 December and becomes 2015-12-01.
  // The document id is doc-t from the upload, not the file name in the values.
  expect(submission.createEntity).toHaveBeenCalledWith({
    variables: {
      userId: 'u-1',
      address: {
        city: 'Boise',
        countryCode: 'US',
        postalCode: '83702',
        street1: '408 Larkspur Row',
        subdivision: 'ID',
      },
      entityData: { legalName: 'Strand Family Trust', taxId: '471234567', taxIdType: 'EIN' },
      trustData: {
        canTrustActIndependently: true,
        dateOfEstablishment: '2015-12-01',
        jurisdictionOfRegistration: 'ID',
        trustAgreementDocumentId: 'doc-t',
        trustClassification: 'grantor',
        trustType: 'irrevocable',
        trustSubType: 'family',
      },
      trustees: VALUES.trustees,
    },
  });
  // The step stays at creating after createEntity has resolved, although the loading flag has been
  // switched off.
  expect(submission.hook.result.current.step).toBe('creating');
  expect(submission.setFormLoading).toHaveBeenLastCalledWith(false);
});

it.each(['revocable', 'testamentary'])(
  'sends no sub-type for a %s trust, whatever was chosen before',
  async (trustType) => {
    const submission = setup();
    // The values still carry the sub-type family, so the null below shows that it is dropped
    // according to the trust type.
    await submission.run({ ...VALUES, trustType }, storedDocument('doc-t'));
    expect(submission.createEntity).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        trustData: expect.objectContaining({ trustType, trustSubType: null }),
      }),
    });
  },
);

it('creates no trust from an answer without a document id, and says so', async () => {
  const submission = setup();
  // The upload succeeds as a request but its answer has no id, so the general error text is shown
  // instead of a server message.
  await submission.run(VALUES, storedDocument(null));
  expect(submission.createEntity).not.toHaveBeenCalled();
  expect(shownAlerts).toEqual([
    expect.objectContaining({ title: 'Error', message: 'Something went wrong. Please, try again later.' }),
  ]);
});

it('a failed upload shows its message and creates nothing; the next submission uploads again', async () => {
  const submission = setup();
  await submission.run(VALUES, { errors: [{ message: 'The document store is unavailable.' }] });
  expect(shownAlerts).toEqual([
    expect.objectContaining({ title: 'Error', message: 'The document store is unavailable.' }),
  ]);
  expect(submission.createEntity).not.toHaveBeenCalled();

  // The same hook is used after the failure, which proves that it accepts another submission.
  await submission.run(VALUES, storedDocument('doc-t2'));
  // Two uploads mean nothing of the failed one is reused; the trust then gets doc-t2.
  expect(submission.uploads()).toHaveLength(2);
  expect(submission.createEntity).toHaveBeenCalledWith({
    variables: expect.objectContaining({
      trustData: expect.objectContaining({ trustAgreementDocumentId: 'doc-t2' }),
    }),
  });
});
