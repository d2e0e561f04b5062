/*
 * Follows an upload from the picked file to the settled mutation. The first tests turn a pick into
 * the file variable, either a browser file or a plain local record, and pass one record through
 * the multipart body builder. The later ones give a record to the generated hook over a scripted
 * client, which leaves each request open until the test answers it with data or errors.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildMultipartBody } from '@app/graphql/uploadLink';
import { documentPickerDouble } from '@platform/documentPicker/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { uploadFileOfPick } from '../uploadFileOfPick';
import { UploadUserDocumentDocument, useUploadUserDocumentMutation } from '../UploadUserDocument.generated';

describe('the upload file of a pick', () => {
  it.each([
    ['with the media type the device reported', 'application/pdf', { type: 'application/pdf' }],
    ['without a type when the device reported none', '', {}],
  ])('a phone pick is the local record %s', (_label, type, extra) => {
    const picked = documentPickerDouble.file('certificate.pdf', type);
    // `toStrictEqual` tells a missing `type` key from one set to undefined, so the second row
    // proves the key is left out altogether.
    expect(uploadFileOfPick(picked)).toStrictEqual({
      uri: 'file:///picked/certificate.pdf',
      name: 'certificate.pdf',
      ...extra,
    });
  });

  it('a web pick is the browser file itself', () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    // Compared by identity: neither a copy nor a {uri, name, type} record would pass.
    expect(uploadFileOfPick({ uri: 'blob:x', name: 'a.pdf', type: 'application/pdf', file })).toBe(file);
  });

  it('a record without a media type still goes as a multipart part', () => {
    const file = uploadFileOfPick(documentPickerDouble.file('agreement.pdf', ''));
    const form = buildMultipartBody({
      operationName: 'UploadUserDocument',
      query: UploadUserDocumentDocument,
      variables: { file, title: 'Operating Agreement' },
    } as never);
    // The file's place in the JSON is null; the `map` entry below says that part '0' belongs at
    // `variables.file`.
    expect(JSON.parse(form.get('operations') as string).variables).toEqual({
      file: null,
      title: 'Operating Agreement',
    });
    expect(JSON.parse(form.get('map') as string)).toEqual({ '0': ['variables.file'] });
    expect(form.getAll('0')).toHaveLength(1);
  });
});

describe('useUploadUserDocumentMutation', () => {
  // A new client for each test, so `requests[0]` is that test's own first request.
  function setup() {
    const scripted = createScriptedClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => useUploadUserDocumentMutation(), { wrapper });
    return { ...scripted, hook };
  }
  const file = { uri: 'file:///picked/a.pdf', name: 'a.pdf' };

  it('sends the file and title and answers the stored document', async () => {
    const { hook, requests } = setup();
    // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
    let sent!: ReturnType<(typeof hook.result.current)[0]>;
    act(() => {
      sent = hook.result.current[0]({ variables: { file, title: 'Certificate of Formation' } });
    });
    expect(requests[0].operationName).toBe('UploadUserDocument');
    expect(requests[0].variables).toEqual({ file, title: 'Certificate of Formation' });
    const document = {
      __typename: 'UserDocument',
      createdAt: '2030-03-10T12:00:00.000Z',
      filename: 'a.pdf',
      id: 'doc-1',
      title: 'Certificate of Formation',
      url: 'http://127.0.0.1:4000/documents/doc-1',
      userId: 'u-1',
    };
    // Answering and awaiting in one `act` lets the hook's state settle before anything is
    // asserted.
    await act(async () => {
      requests[0].respond({ data: { document } });
      await sent;
    });
    await expect(sent).resolves.toMatchObject({ data: { document: { id: 'doc-1' } } });
  });

  it('leaves a failure to the caller: the promise rejects and the state holds the error', async () => {
    const { hook, requests } = setup();
    let outcome: unknown;
    await act(async () => {
      const sent = hook.result.current[0]({ variables: { file, title: 'Operating Agreement' } });
      requests[0].respond({ errors: [{ message: 'The upload could not be stored.' }] });
      // The catch turns the rejection into a value, so `act` itself does not reject. Had the
      // mutation succeeded, `outcome` would be its result and the message check would fail.
      outcome = await sent.catch((error: unknown) => error);
    });
    expect((outcome as Error).message).toBe('The upload could not be stored.');
    // The same failure is also kept in the hook's state, so a screen can show it without holding
    // the promise.
    expect(hook.result.current[1].error?.message).toBe('The upload could not be stored.');
  });
});
