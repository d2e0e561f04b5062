/*
 * Checks the run from a submission to the creation of the entity: papers uploaded one by one,
 * their ids placed in the mutation's variables, and the ways the run can stop early. The hook runs
 * on a scripted Apollo client, so nothing proceeds until a test answers the pending upload. A test
 * therefore starts submit without waiting for it, answers each upload in turn, and then awaits the
 * promise it kept.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shownAlerts } from '@platform/alert/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { initialBusinessValues } from '../businessValues';
import { useBusinessUploadChain } from '../useBusinessUploadChain';

/**
 * The keys are the slots of the document picks. The agreement has no type, so the tests also cover
 * a file whose kind the device did not tell.
 */
const FILES = {
  certificate: { uri: 'file:///picked/formation.pdf', name: 'formation.pdf', type: 'application/pdf' },
  agreement: { uri: 'file:///picked/agreement.pdf', name: 'agreement.pdf' },
  document: { uri: 'file:///picked/owners.doc', name: 'owners.doc', type: 'application/msword' },
};

/**
 * A complete set of answers for a part owner. The three document fields hold file names, as they
 * do in the form, so an id in the variables sent later must have come from an upload.
 */
const VALUES = {
  ...initialBusinessValues('US'),
  businessType: 'llc',
  taxClassification: 'partnership',
  name: 'Quarry Lane Ventures LLC',
  taxId: '841234567',
  dateOfFormation: '05/03/2020',
  userTitle: 'Managing Member',
  certificateOfFormationDocumentId: 'formation.pdf',
  operatingAgreementDocumentId: 'agreement.pdf',
  dueDiligenceDocumentId: 'owners.doc',
  street1: '12 Quarry Lane',
  subdivision: 'CO',
  city: 'Denver',
  postalCode: '80203',
  countryOrStateOfFormation: 'DE',
};

/**
 * With null the && gives a document of null: an answer that arrives without an error and without
 * an id.
 */
const stored = (id: string | null) => ({
  data: {
    document: id && {
      __typename: 'UserDocument',
      createdAt: '2030-03-10T12:00:00.000Z',
      filename: 'f',
      id,
      title: 't',
      url: `http://127.0.0.1:4000/user-documents/${id}`,
      userId: 'u-1',
    },
  },
});

/**
 * Creates a new client, new mocks and a newly mounted hook, and returns the helpers that play the
 * service and the member.
 */
function setup() {
  const scripted = createScriptedClient();
  const createEntity = jest.fn(async () => ({}));
  const setFormLoading = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => useBusinessUploadChain({ createEntity, setFormLoading, id: 'u-1', userPersonalEntityId: 'pe-1' }),
    { wrapper },
  );
  /** Answers the latest upload and lets the chain take its next step. */
  const answer = async (result: Parameters<ScriptedRequest['respond']>[0]) => {
    // Responding is not enough: the chain continues in promise callbacks. The zero timeout lets
    // those run inside act, so the next upload has been requested by the time the test looks for
    // it.
    await act(async () => {
      // Takes the newest request of any name, which works because the chain has one upload pending
      // at a time. There must be a request already, or this line throws.
      scripted.requests[scripted.requests.length - 1].respond(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Starts the chain and hands back its promise without waiting for it. Waiting here would hang,
  // since the chain needs answers that the test gives afterwards.
  const submit = (values = VALUES) => {
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.submit(values, FILES);
    });
    return done;
  };
  // Read anew on every call, and covering all submissions made so far, not just the latest.
  const uploads = () => scripted.named('UploadUserDocument').map((request) => request.variables);
  return { ...scripted, hook, createEntity, setFormLoading, answer, submit, uploads };
}

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('the papers of a submission', () => {
  it('go up one after another for a part owner, then the entity is created with their ids', async () => {
    const chain = setup();
    const done = chain.submit();
    // The whole list is compared, so this also proves that the second and third papers wait for
    // the first one's answer.
    expect(chain.uploads()).toEqual([{ file: FILES.certificate, title: 'Certificate of Formation' }]);
    expect(chain.setFormLoading).toHaveBeenLastCalledWith(true);
    await chain.answer(stored('doc-c'));
    expect(chain.uploads()[1]).toEqual({ file: FILES.agreement, title: 'Operating Agreement' });
    await chain.answer(stored('doc-a'));
    expect(chain.uploads()[2]).toEqual({ file: FILES.document, title: 'Entity Information Form' });
    await chain.answer(stored('doc-d'));
    // Awaiting the kept promise inside act covers the creation and the last state updates.
    await act(() => done);

    expect(chain.createEntity).toHaveBeenCalledTimes(1);
    // The file names are replaced by the ids of the three answers, in the order the papers went
    // up. The date changes from day-first text to ISO form: '05/03/2020' is sent as '2020-03-05'.
    expect(chain.createEntity).toHaveBeenCalledWith({
      variables: {
        userId: 'u-1',
        isSoleOwner: false,
        userTitle: 'Managing Member',
        userPersonalEntityId: 'pe-1',
        address: {
          city: 'Denver',
          postalCode: '80203',
          street1: '12 Quarry Lane',
          subdivision: 'CO',
          countryCode: 'US',
        },
        entityData: { legalName: 'Quarry Lane Ventures LLC', taxId: '841234567' },
        businessData: {
          dateOfFormation: '2020-03-05',
          businessType: 'llc',
          countryOrStateOfFormation: 'DE',
          taxClassification: 'partnership',
          certificateOfFormationDocumentId: 'doc-c',
          operatingAgreementDocumentId: 'doc-a',
          dueDiligenceDocumentId: 'doc-d',
        },
      },
    });
    // The step still reads 'creating' after the mutation has resolved, while the loading flag is
    // already off, so the step alone cannot tell whether work is under way.
    expect(chain.hook.result.current.step).toBe('creating');
    expect(chain.setFormLoading).toHaveBeenLastCalledWith(false);
  });

  it('are two for a sole owner, and the entity information form is sent as none', async () => {
    const chain = setup();
    // VALUES still names 'owners.doc' and FILES still holds it, so it is isSoleOwner that keeps
    // the third paper back.
    const done = chain.submit({ ...VALUES, isSoleOwner: true });
    await chain.answer(stored('doc-c'));
    await chain.answer(stored('doc-a'));
    await act(() => done);
    expect(chain.uploads().map((upload) => upload.title)).toEqual([
      'Certificate of Formation',
      'Operating Agreement',
    ]);
    // The id is sent as an explicit null, neither left out nor filled with the file name from the
    // form.
    expect(chain.createEntity).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        isSoleOwner: true,
        businessData: expect.objectContaining({ dueDiligenceDocumentId: null }),
      }),
    });
  });

  it('stop without a word at an answer without an id', async () => {
    const chain = setup();
    const done = chain.submit();
    await chain.answer(stored('doc-c'));
    // The second upload is answered without an id, although no error is reported.
    await chain.answer(stored(null));
    await act(() => done);
    // The third paper is not sent: without the agreement's id the entity could not be created.
    expect(chain.uploads()).toHaveLength(2);
    expect(chain.createEntity).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it('stop at a failed upload with its message; the next submission uploads all of them again', async () => {
    const chain = setup();
    const first = chain.submit({ ...VALUES, isSoleOwner: true });
    await chain.answer(stored('doc-c1'));
    // The first paper is stored by now, and the second is refused with a GraphQL error whose
    // message is shown as it stands.
    await chain.answer({ errors: [{ message: 'The document store is unavailable.' }] });
    await act(() => first);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The document store is unavailable.' }),
    ]);
    expect(chain.createEntity).not.toHaveBeenCalled();

    // The same mounted hook is used again, so this also shows that a failed run does not block the
    // next one.
    const second = chain.submit({ ...VALUES, isSoleOwner: true });
    await chain.answer(stored('doc-c2'));
    await chain.answer(stored('doc-a2'));
    await act(() => second);
    // Four uploads over the two submissions: the certificate goes up again although it was stored
    // the first time.
    expect(chain.uploads().map((upload) => upload.title)).toEqual([
      'Certificate of Formation',
      'Operating Agreement',
      'Certificate of Formation',
      'Operating Agreement',
    ]);
    // The ids are those of the second run; 'doc-c1' from the failed one is not carried over.
    expect(chain.createEntity).toHaveBeenCalledWith({
      variables: expect.objectContaining({
        businessData: expect.objectContaining({
          certificateOfFormationDocumentId: 'doc-c2',
          operatingAgreementDocumentId: 'doc-a2',
        }),
      }),
    });
  });

  it('leave a failed creation to the host, without an alert of their own', async () => {
    const chain = setup();
    // Just the next call rejects; later ones would resolve again.
    chain.createEntity.mockRejectedValueOnce(new Error('refused'));
    const done = chain.submit({ ...VALUES, isSoleOwner: true });
    await chain.answer(stored('doc-c'));
    await chain.answer(stored('doc-a'));
    // submit resolves even though createEntity rejected. If it passed the rejection on, this line
    // would throw and the button's unawaited call would leave it unhandled.
    await act(() => done);
    expect(chain.createEntity).toHaveBeenCalledTimes(1);
    // The failure reaches the member through the host's own outcome alert, so one from the chain
    // would tell them twice.
    expect(shownAlerts).toEqual([]);
  });
});
