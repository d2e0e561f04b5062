/*
 * Follows an uploaded document from the multipart request to storage and back. The upload helper
 * builds the request the way the app does, and the tests then look at three places: the GraphQL
 * reply, the service's own record read through the control door, and the document's URL. Ownership
 * is checked by fetching that URL as the owner, as another member and without a token. Tests that
 * count records begin with reset, because the records of the whole file live in one service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, type GraphQLReply, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
/**
 * The whole object is kept as well as tokenOf, because reset needs its forget method.
 */
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const NADIA = 'nadia.brightwater@example.com';
const THEO = 'theo.marchetti@example.com';
const UPLOAD = appDocument('graphql/document/UploadUserDocument.graphql');

/**
 * The service's state and the tokens held on the test side are dropped together, so a token
 * obtained before the reset is not carried past it.
 */
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

/** Sends the upload as the app's multipart transport does. */
async function upload(token: string, file: Blob, filename: string, title: string): Promise<GraphQLReply> {
  // In a GraphQL multipart request the file variable is null in operations, and map says which
  // part fills it: here part 0 goes to variables.file. The parts are appended in the order the
  // convention asks for, operations, then map, then files, so that a server reading the stream
  // knows where a file belongs before it arrives.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ operationName: 'UploadUserDocument', query: UPLOAD, variables: { file: null, title } }),
  );
  form.append('map', JSON.stringify({ '0': ['variables.file'] }));
  form.append('0', file, filename);
  const response = await fetch(`${url()}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as GraphQLReply['body'] };
}

type Uploaded = {
  id: string;
  filename: string;
  title: string;
  url: string;
  userId: string;
  createdAt: string;
};

describe('uploadUserDocument', () => {
  it('stores the file for its owner, records what came without the bytes, and serves it to the owner only', async () => {
    await reset();
    const token = await tokenOf(NADIA);
    const pdf = new Blob(['%PDF-1.4 certificate'], { type: 'application/pdf' });
    const reply = await upload(token, pdf, 'certificate.pdf', 'Certificate of Formation');
    assert.equal(reply.body.errors, undefined);
    const document = (reply.body.data as { document: Uploaded }).document;
    // The key order counts in this comparison. A GraphQL reply follows the order of the selection,
    // so reordering the fields in the app's document would fail here.
    assert.deepEqual(Object.keys(document), ['createdAt', 'filename', 'id', 'title', 'url', 'userId']);
    assert.equal(document.filename, 'certificate.pdf');
    assert.equal(document.title, 'Certificate of Formation');
    assert.ok(document.url.startsWith(`${url()}/user-documents/`));

    const uploads = (await (await control(url(), '/received/uploads')).json()) as { uploads: unknown[] };
    assert.equal(uploads.uploads.length, 1);
    // The time of the upload differs on each run, so at is set to undefined on both sides. The key
    // must stay in both objects, since strict comparison tells a missing key from an undefined
    // one. The size is that of the blob, 20 bytes for this text.
    assert.deepEqual(
      { ...(uploads.uploads[0] as Record<string, unknown>), at: undefined },
      {
        id: document.id,
        userId: document.userId,
        title: 'Certificate of Formation',
        filename: 'certificate.pdf',
        contentType: 'application/pdf',
        size: pdf.size,
        at: undefined,
      },
    );
    const graphqlLog = (await (await control(url(), '/received/graphql')).json()) as {
      graphql: { operationName: string; variables: unknown }[];
    };
    // The actual entry is spread into the expected one and then two keys are overridden, so only
    // operationName and variables are really compared. The file shows as null, which means the log
    // keeps the request without its bytes.
    assert.deepEqual(graphqlLog.graphql.at(-1), {
      ...graphqlLog.graphql.at(-1),
      operationName: 'UploadUserDocument',
      variables: { file: null, title: 'Certificate of Formation' },
    });

    const fetchAs = (bearer?: string) =>
      fetch(document.url, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
    const own = await fetchAs(token);
    assert.equal(own.status, 200);
    assert.equal(own.headers.get('content-type'), 'application/pdf');
    assert.equal(await own.text(), '%PDF-1.4 certificate');
    // Another member gets 404, as if the document did not exist, while a request without a token
    // gets 401.
    assert.equal((await fetchAs(await tokenOf(THEO))).status, 404);
    assert.equal((await fetchAs()).status, 401);
  });

  it('refuses a file variable that came inline as JSON rather than as a multipart part', async () => {
    const reply = await graphql(url(), UPLOAD, {
      token: await tokenOf(NADIA),
      variables: { file: { uri: 'file:///picked/a.pdf', name: 'a.pdf' }, title: 'Certificate of Formation' },
    });
    // Accepts a reply whose data is null as well as one without a data key.
    assert.equal(reply.body.data ?? null, null);
    assert.match(
      reply.body.errors?.[0]?.message ?? '',
      /must be a file sent as a part of a multipart request/,
    );
  });

  it('needs a signed-in member, and an injected failure hits the upload by its operation name', async () => {
    await reset();
    const file = new Blob(['x'], { type: 'application/pdf' });
    // Sent before the failure is injected, so this refused call cannot use up the single injected
    // one.
    const anonymous = await upload('not-a-token', file, 'a.pdf', 'Operating Agreement');
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);

    await control(url(), '/inject', {
      operationName: 'UploadUserDocument',
      kind: 'graphqlError',
      message: 'The upload could not be stored.',
      times: 1,
    });
    const token = await tokenOf(NADIA);
    const failed = await upload(token, file, 'a.pdf', 'Operating Agreement');
    assert.equal(failed.body.errors?.[0]?.message, 'The upload could not be stored.');
    // The injection was limited to one time, so the same upload now goes through.
    const again = await upload(token, file, 'a.pdf', 'Operating Agreement');
    assert.equal((again.body.data as { document: Uploaded }).document.title, 'Operating Agreement');
    const uploads = (await (await control(url(), '/received/uploads')).json()) as { uploads: unknown[] };
    // Three uploads were sent, but the refused and the failed one left no record.
    assert.equal(uploads.uploads.length, 1);
  });
});
