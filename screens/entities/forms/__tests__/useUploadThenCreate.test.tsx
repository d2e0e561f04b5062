/*
 * Exercises the hook that uploads documents one by one and then creates an entity with the
 * returned ids. Uploads go through a scripted Apollo client, whose requests wait until a test
 * answers them, while the creation is a plain mock. A test therefore starts a submission, answers
 * the uploads in order, and only then awaits the promise that `submit` gave back. The cases look
 * at what is kept and what is shown when either stage fails.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shownAlerts } from '@platform/alert/double';
import { storedDocument } from '@test/documentAnswers';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { type UploadThenCreateOptions, useUploadThenCreate } from '../useUploadThenCreate';

type Slot = 'deed' | 'letter';
const FILES = {
  deed: { uri: 'file:///picked/deed.pdf', name: 'deed.pdf', type: 'application/pdf' },
  letter: { uri: 'file:///picked/letter.pdf', name: 'letter.pdf', type: 'application/pdf' },
};

function setup(options: Partial<UploadThenCreateOptions<Slot, object>> = {}) {
  const scripted = createScriptedClient();
  // Resolves by default; a test that needs a refusal or a creation that hangs replaces the next
  // call with a `Once` variant.
  const createEntity = jest.fn<Promise<unknown>, [{ variables: object }]>(async () => ({}));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useUploadThenCreate<Slot, object>({
        createEntity,
        titles: { deed: 'Deed', letter: 'Letter' },
        missingDocument: 'alert',
        failureText: 'errorMessage',
        waitForCreation: true,
        ...options,
      }),
    { wrapper },
  );
  const answer = async (result: Parameters<ScriptedRequest['respond']>[0]) => {
    await act(async () => {
      // The newest request is the one waiting, because the next upload starts only after the
      // previous answer.
      scripted.requests[scripted.requests.length - 1].respond(result);
      // A turn of the timer queue lets the promise chain run on, so the second upload has been
      // requested before the next `answer` looks for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const submit = () => {
    // Assigned inside the act callback, which TypeScript cannot follow, hence the `!`. The promise
    // is handed back unawaited: it cannot settle until the uploads are answered, so awaiting it
    // here would hang.
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.submit(['deed', 'letter'], FILES, (ids) => ({ ...ids }));
    });
    return done;
  };
  return { hook, createEntity, answer, submit };
}

beforeEach(() => {
  // Emptied in place because the alert double and this file share the one array.
  shownAlerts.length = 0;
});

describe('uploading the papers, then creating', () => {
  it('keeps the ids the uploads returned when the creation fails, and leaves the failure to the host', async () => {
    const run = setup();
    run.createEntity.mockRejectedValueOnce(new Error('refused'));
    const done = run.submit();
    await run.answer(storedDocument('doc-deed'));
    await run.answer(storedDocument('doc-letter'));
    await act(() => done);

    expect(run.createEntity).toHaveBeenCalledWith({ variables: { deed: 'doc-deed', letter: 'doc-letter' } });
    // The ids outlast the refused creation, so both documents remain known after the submission
    // has ended.
    expect(run.hook.result.current.keptDocumentIds()).toEqual({ deed: 'doc-deed', letter: 'doc-letter' });
    // The rejection raises no alert from the hook, unlike a failed upload, whose message is shown
    // in the next case.
    expect(shownAlerts).toEqual([]);
    expect(run.hook.result.current.uploading).toBe(false);
  });

  it('keeps the first id when a later upload fails, and creates nothing', async () => {
    const run = setup();
    const done = run.submit();
    await run.answer(storedDocument('doc-deed'));
    await run.answer({ errors: [{ message: 'The document store is unavailable.' }] });
    await act(() => done);

    expect(run.createEntity).not.toHaveBeenCalled();
    // No `letter` key at all: the failed slot adds nothing, and the id stored before it stays.
    expect(run.hook.result.current.keptDocumentIds()).toEqual({ deed: 'doc-deed' });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The document store is unavailable.' }),
    ]);
  });

  it('can end before the creation does', async () => {
    const run = setup({ waitForCreation: false });
    // This promise never settles. With `waitForCreation` true, `done` would wait on it and the
    // test would time out.
    run.createEntity.mockImplementationOnce(() => new Promise(() => undefined));
    const done = run.submit();
    await run.answer(storedDocument('doc-deed'));
    await run.answer(storedDocument('doc-letter'));
    await act(() => done);
    expect(run.createEntity).toHaveBeenCalledTimes(1);
    // The submission has ended, yet the step still reads 'creating' because the creation has not
    // answered.
    expect(run.hook.result.current.step).toBe('creating');
  });
});
