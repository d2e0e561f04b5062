/*
 * Runs the submission hook on its own, with a scripted Apollo client whose uploads stay pending
 * until the test answers them. A test submits, answers one upload after another, then awaits the
 * promise that submit returned. This makes the order of uploads visible, as well as the point at
 * which the host's creation is called. The creation itself never settles, so a submission that
 * waited for it would hang the test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shownAlerts } from '@platform/alert/double';
import { storedDocument } from '@test/documentAnswers';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { initialIraValues, type IraFormValues } from '../iraValues';
import { useIraSubmission } from '../useIraSubmission';

/**
 * A file is held for all four fields, more than any one type uploads, so the tests also show that
 * files outside the chosen type's list are left alone.
 */
const FILES = {
  iraAccountStatementId: {
    uri: 'file:///picked/statement.pdf',
    name: 'statement.pdf',
    type: 'application/pdf',
  },
  iraInstructionsForPaymentId: { uri: 'file:///picked/instructions.pdf', name: 'instructions.pdf' },
  llcOperatingAgreementId: { uri: 'file:///picked/operating.pdf', name: 'operating.pdf' },
  llcFormationDocsId: { uri: 'file:///picked/formation.pdf', name: 'formation.pdf' },
};

/**
 * Builds values that pass the checks for the given type. The document fields hold file names at
 * this point; the submission replaces them with the ids its uploads return.
 */
function valuesOf(iraType: string): IraFormValues {
  const initial = initialIraValues();
  const checkbook = iraType === 'checkbookSdiraLlc';
  return {
    entityData: { legalName: 'Tidewater FBO Ignatius Fell IRA', taxId: '871234509', taxIdType: 'EIN' },
    iraData: {
      ...initial.iraData,
      iraType,
      iraDesignation: 'traditional',
      iraClassification: 'trust',
      iraAccountNumber: '55501234987',
      iraProvider: 'Tidewater Trust Custody',
      // Typed while another type was chosen: kept and sent.
      accountName: 'Fell Solo 401K Trust',
      accountTaxId: checkbook ? '870009911' : '',
      iraAccountStatementId: 'statement.pdf',
      ...(checkbook
        ? { llcOperatingAgreementId: 'operating.pdf', llcFormationDocsId: 'formation.pdf' }
        : { iraInstructionsForPaymentId: 'instructions.pdf' }),
    },
    address: {
      countryCode: 'US',
      street1: '7 Halberd Row',
      subdivision: 'ID',
      city: 'Boise',
      postalCode: '83702',
    },
  };
}

const stored = storedDocument;

function setup() {
  const scripted = createScriptedClient();
  // Never settles: the form must not wait for the host's creation.
  const createEntity = jest.fn(() => new Promise<unknown>(() => undefined));
  const setFormLoading = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useIraSubmission({ createEntity, setFormLoading, userId: 'u-1' }), {
    wrapper,
  });
  // Answers the newest request, then waits for one timer turn so that the result reaches the hook
  // and the next upload is sent. Without that wait, a second call could still find the already
  // answered request at the end of the list.
  const answer = async (result: Parameters<ScriptedRequest['respond']>[0]) => {
    await act(async () => {
      scripted.requests[scripted.requests.length - 1].respond(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The promise is handed back instead of awaited, because it settles only after the test has
  // answered the uploads. The synchronous act renders the first state changes, so the uploading
  // flag can be read right after the call.
  const submit = (values: IraFormValues, files: Partial<typeof FILES> = FILES) => {
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.submit(values, files);
    });
    return done;
  };
  const uploads = () => scripted.named('UploadUserDocument').map((request) => request.variables);
  return { hook, createEntity, setFormLoading, answer, submit, uploads };
}

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('an IRA submission', () => {
  it('uploads the statement, then the payment instructions, and creates the entity with their ids', async () => {
    const run = setup();
    const done = run.submit(valuesOf('sdIra'));
    expect(run.setFormLoading).toHaveBeenLastCalledWith(true);
    expect(run.hook.result.current.uploading).toBe(true);
    // Just one request exists so far, since the instructions wait for the statement's answer.
    expect(run.uploads()).toEqual([{ file: FILES.iraAccountStatementId, title: 'Account Statement' }]);
    await run.answer(stored('doc-s'));
    expect(run.uploads()[1]).toEqual({
      file: FILES.iraInstructionsForPaymentId,
      title: 'Instructions for payment of distributions to IRA',
    });
    await run.answer(stored('doc-i'));
    // Awaiting inside act covers the state changes made as the submission ends, such as the
    // uploading flag going back to false.
    await act(() => done);

    expect(run.createEntity).toHaveBeenCalledTimes(1);
    // The ids "doc-s" and "doc-i" have taken the place of the file names. The LLC fields, which
    // this type does not upload, are sent as empty strings and not left out.
    expect(run.createEntity).toHaveBeenCalledWith({
      variables: {
        userId: 'u-1',
        entityData: { legalName: 'Tidewater FBO Ignatius Fell IRA', taxId: '871234509', taxIdType: 'EIN' },
        iraData: {
          iraType: 'sdIra',
          iraDesignation: 'traditional',
          iraClassification: 'trust',
          iraAccountNumber: '55501234987',
          iraProvider: 'Tidewater Trust Custody',
          accountName: 'Fell Solo 401K Trust',
          accountTaxId: '',
          iraAccountStatementId: 'doc-s',
          iraInstructionsForPaymentId: 'doc-i',
          llcOperatingAgreementId: '',
          llcFormationDocsId: '',
        },
        address: {
          countryCode: 'US',
          street1: '7 Halberd Row',
          subdivision: 'ID',
          city: 'Boise',
          postalCode: '83702',
        },
      },
    });
    // The spinner is already off although the creation is still pending, as the hook does not wait
    // for it.
    expect(run.setFormLoading).toHaveBeenLastCalledWith(false);
    expect(run.hook.result.current.uploading).toBe(false);
  });

  it('for a checkbook IRA LLC uploads three papers in order and no payment instructions', async () => {
    const run = setup();
    const done = run.submit(valuesOf('checkbookSdiraLlc'));
    // The answers follow the order given by documentsOf: statement, operating agreement, formation
    // papers. Swapping two of them would put the ids in the wrong fields.
    await run.answer(stored('doc-s'));
    await run.answer(stored('doc-o'));
    await run.answer(stored('doc-f'));
    await act(() => done);
    expect(run.uploads().map(({ title }) => title)).toEqual([
      'Account Statement',
      'LLC Operating Agreement',
      'LLC Formation Docs',
    ]);
    expect(run.createEntity).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        iraData: expect.objectContaining({
          iraAccountStatementId: 'doc-s',
          llcOperatingAgreementId: 'doc-o',
          llcFormationDocsId: 'doc-f',
          iraInstructionsForPaymentId: '',
        }),
      }),
    });
  });

  // Both rows fail at the second upload. An answer that holds no document gets a general text,
  // while a GraphQL error is shown with the service's own message.
  it.each([
    ['an answer without a document', stored(null), 'Something went wrong. Please, try again later.'],
    [
      'a failed upload',
      { errors: [{ message: 'The document store is unavailable.' }] },
      'The document store is unavailable.',
    ],
  ])('stops at %s: no entity, the spinner hidden, an "Error" alert', async (_case, second, message) => {
    const run = setup();
    const done = run.submit(valuesOf('sdIra'));
    // The first upload succeeds, which shows that one stored document is not enough for the entity
    // to be created.
    await run.answer(stored('doc-s'));
    await run.answer(second);
    await act(() => done);
    expect(run.createEntity).not.toHaveBeenCalled();
    expect(run.setFormLoading).toHaveBeenLastCalledWith(false);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message })]);
  });

  it('says "Unknown error" for a failure without a message', async () => {
    const run = setup();
    const done = run.submit(valuesOf('sdIra'));
    // This failure hits the first upload, and its empty message is what brings up the fallback
    // text.
    await run.answer({ errors: [{ message: '' }] });
    await act(() => done);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Unknown error' })]);
    expect(run.createEntity).not.toHaveBeenCalled();
  });
});
