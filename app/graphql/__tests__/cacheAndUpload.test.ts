import { ApolloLink, execute, gql } from '@apollo/client';

import { createCache, dataIdFromObject } from '../cache';
import { topLevelFileVariables } from '../uploadFile';
import { buildMultipartBody, createUploadLink } from '../uploadLink';

describe('cache identity', () => {
  it.each([
    [{ __typename: 'Artwork', sys: { id: 'e1' }, id: 'x' }, 'Artwork:e1'],
    [{ __typename: 'BlogPost', sys: { id: 'e1' } }, 'BlogPost:e1'],
    [{ __typename: 'User', id: 'u-1' }, 'User:u-1'],
    [{ __typename: 'User', _id: 'u-2' }, 'User:u-2'],
    [{ __typename: 'Artwork', sys: { id: 7 }, id: 'a-1' }, 'Artwork:a-1'],
    [{ __typename: 'Address', city: 'Lyon' }, undefined],
  ])('%j is stored under %s', (object, key) => {
    expect(dataIdFromObject(object)).toBe(key);
  });

  it('matches a fragment on an abstract type against a member type', () => {
    const cache = createCache();
    const query = gql`
      query Offer {
        offering {
          id
          ... on Offering {
            id
          }
          ... on ArtworkOffering {
            title
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: { offering: { __typename: 'ArtworkOffering', id: 'o-1', title: 'Night Harbour' } },
    });
    const fragment = gql`
      fragment OfferingTitle on Offering {
        ... on ArtworkOffering {
          title
        }
      }
    `;
    expect(cache.readFragment({ id: 'ArtworkOffering:o-1', fragment })).toEqual({
      __typename: 'ArtworkOffering',
      title: 'Night Harbour',
    });
  });
});

describe('upload transport choice', () => {
  const file = { uri: 'file:///tmp/id.jpg', name: 'id.jpg', type: 'image/jpeg' };

  it('takes the multipart transport only for files at the top level of the variables', () => {
    expect(topLevelFileVariables({ document: file, note: 'x' })).toEqual(['document']);
    expect(topLevelFileVariables({ documents: [file, file] })).toEqual([]);
    expect(topLevelFileVariables({ input: { file } })).toEqual([]);
    expect(topLevelFileVariables(undefined)).toEqual([]);
  });

  it.each([
    ['a picked record with a media type', file, true],
    ['a picked record the device gave no media type', { uri: 'file:///tmp/a.pdf', name: 'a.pdf' }, true],
    ['a browser file', new Blob(['x']), true],
    ['an empty record held before any pick', {}, false],
    ['a record without a name', { uri: 'file:///tmp/a.pdf' }, false],
    ['a record whose type is not text', { uri: 'file:///tmp/a.pdf', name: 'a.pdf', type: 7 }, false],
    ['a text', 'file:///tmp/a.pdf', false],
  ])('%s %s a file', (_label, value, counts) => {
    expect(topLevelFileVariables({ file: value, title: 'Certificate of Formation' })).toEqual(
      counts ? ['file'] : [],
    );
  });

  it('sends the operation with the file variable nulled, a map, and the file part', () => {
    const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const form = buildMultipartBody({
      operationName: 'Upload',
      query: gql`
        mutation Upload($document: Upload!) {
          upload(document: $document)
        }
      `,
      variables: { document: photo, kind: 'passport' },
    } as never);
    expect(JSON.parse(form.get('operations') as string)).toMatchObject({
      operationName: 'Upload',
      variables: { document: null, kind: 'passport' },
    });
    expect(JSON.parse(form.get('map') as string)).toEqual({ '0': ['variables.document'] });
    expect((form.get('0') as Blob).size).toBe(photo.size);
  });

  it("sends the header that tells the service the upload is no cross-site form, with the caller's authorisation", async () => {
    const fetchMock = jest.fn(
      async () =>
        new Response(JSON.stringify({ data: { upload: true } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const savedFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const link = ApolloLink.from([
        new ApolloLink((operation, forward) => {
          operation.setContext({
            headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
          });
          return forward(operation);
        }),
        createUploadLink('http://127.0.0.1:4000/graphql'),
      ]);
      const query = gql`
        mutation Upload($document: Upload!) {
          upload(document: $document)
        }
      `;
      await new Promise((resolve, reject) =>
        execute(link, { query, variables: { document: new Blob(['x']) } }, { client: {} as never }).subscribe(
          {
            next: resolve,
            error: reject,
          },
        ),
      );
      const headers = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers;
      expect(headers).toEqual({
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'apollo-require-preflight': 'true',
        authorization: 'Bearer t',
      });
    } finally {
      global.fetch = savedFetch;
    }
  });
});
