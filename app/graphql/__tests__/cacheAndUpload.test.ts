/*
 * Checks how the GraphQL cache identifies and joins objects, and how operations carrying files are
 * sent. The cache tests write documents with overlapping selections into one fresh cache, several
 * of them in both orders, and read each back; readQuery gives null when a selected field is
 * missing, so a whole result shows that the other write displaced nothing. The upload tests take
 * the stages apart: finding the file variables, building the multipart body, and the request
 * handed to a replaced fetch.
 */
import { ApolloLink, execute, gql } from '@apollo/client';

import { createCache, dataIdFromObject } from '../cache';
import { topLevelFileVariables } from '../uploadFile';
import { buildMultipartBody, createUploadLink } from '../uploadLink';

describe('cache identity', () => {
  // The rows fix the order of choice: a text sys.id wins over id, and _id serves for an object
  // that has just that. A numeric sys.id is passed over, so { id: 7 } beside id 'a-1' gives
  // 'Artwork:a-1'. With no usable id the key is undefined, and Apollo then keeps the object inside
  // its parent.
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

  it('stores a CMS entry once, so that documents reading different fields of it all stay whole', () => {
    const cache = createCache();
    const titled = gql`
      query Titled {
        offering {
          id
          artwork {
            sys {
              id
            }
            artworkTitle
          }
        }
      }
    `;
    const authored = gql`
      query Authored {
        offerings {
          id
          artwork {
            sys {
              id
            }
            authorName
          }
        }
      }
    `;
    // Both answers carry this same type and sys.id, so both writes land on the record
    // 'Artwork:e1'.
    const artwork = { __typename: 'Artwork', sys: { __typename: 'EntrySys', id: 'e1' } };
    const titledData = {
      offering: {
        __typename: 'ArtworkOffering',
        id: 'o-1',
        artwork: { ...artwork, artworkTitle: 'Night Harbour' },
      },
    };
    // The same offering 'o-1' is reached here through a list and above through a single field, so
    // the two documents meet in the stored objects and not in a shared root field.
    const authoredData = {
      offerings: [
        { __typename: 'ArtworkOffering', id: 'o-1', artwork: { ...artwork, authorName: 'Ada Quill' } },
      ],
    };
    cache.writeQuery({ query: titled, data: titledData });
    cache.writeQuery({ query: authored, data: authoredData });
    expect(cache.readQuery({ query: titled })).toEqual(titledData);
    expect(cache.readQuery({ query: authored })).toEqual(authoredData);
    // Looks into the store itself: one record holds the title from the first write and the author
    // from the second.
    expect(cache.extract()['Artwork:e1']).toMatchObject({
      artworkTitle: 'Night Harbour',
      authorName: 'Ada Quill',
    });
  });

  // An answer's __typename names the concrete type alone, so the cache must know by other means
  // that an ArtworkOffering is an Offering. Without that knowledge the fragment's outer condition
  // could not be relied on to match.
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
    // The id is the cache key formed from type name and id. The title comes back only if both
    // conditions match, the outer one on Offering and the inner one on ArtworkOffering.
    expect(cache.readFragment({ id: 'ArtworkOffering:o-1', fragment })).toEqual({
      __typename: 'ArtworkOffering',
      title: 'Night Harbour',
    });
  });
});

describe('documents that share assets and comparable sales', () => {
  // One document reads them with their ids, another without: each answer must leave the other whole.
  const full = gql`
    query Full {
      artwork {
        sys {
          id
        }
        promotionPhoto {
          sys {
            id
          }
          url
          width
        }
        comparableSales {
          sys {
            id
          }
          price
          isOffering
        }
      }
    }
  `;
  // Leaves out sys on the photo and on the sale, so the same objects come with an id in one answer
  // and without one in the other. Were one stored as a reference and the other as an embedded
  // object, the later write would replace the earlier and lose fields such as width.
  const partial = gql`
    query Partial {
      artwork {
        sys {
          id
        }
        promotionPhoto {
          url
        }
        comparableSales {
          price
          promotionPhoto {
            url
          }
        }
      }
    }
  `;
  const sys = (id: string) => ({ __typename: 'EntrySys', id });
  const fullData = {
    artwork: {
      __typename: 'Artwork',
      sys: sys('a-1'),
      promotionPhoto: {
        __typename: 'Asset',
        sys: { __typename: 'AssetSys', id: 'p-1' },
        url: '//cms/p.jpg',
        width: 800,
      },
      comparableSales: [
        { __typename: 'ArtworkReference', sys: sys('s-1'), price: '1,000', isOffering: false },
      ],
    },
  };
  // Each answer has fields the other lacks: the sale's own photo is only here, its isOffering and
  // the main photo's width only in the full one. A loss therefore shows whichever is written
  // first.
  const partialData = {
    artwork: {
      __typename: 'Artwork',
      sys: sys('a-1'),
      promotionPhoto: { __typename: 'Asset', url: '//cms/p.jpg' },
      comparableSales: [
        {
          __typename: 'ArtworkReference',
          price: '1,000',
          promotionPhoto: { __typename: 'Asset', url: '//cms/s.jpg' },
        },
      ],
    },
  };

  it.each([
    ['the partial answer comes last', [full, partial] as const],
    ['the full answer comes last', [partial, full] as const],
  ])('keeps both documents readable when %s', (_case, order) => {
    const cache = createCache();
    // The documents are compared by identity, which works because the table rows hold the very
    // constants declared above.
    for (const query of order) cache.writeQuery({ query, data: query === full ? fullData : partialData });
    expect(cache.readQuery({ query: full })).toEqual(fullData);
    expect(cache.readQuery({ query: partial })).toEqual(partialData);
  });
});

describe("documents that share the member's portfolio changes", () => {
  // The portfolio reads the changes with their sizes and prices, a holding's timeline without them.
  const portfolio = gql`
    query Portfolio($userId: ID!) {
      portfolioChanges(userId: $userId) {
        offeringId
        type
        size
        pricePerShare
      }
    }
  `;
  const timeline = gql`
    query Timeline($userId: ID!) {
      portfolioChanges(userId: $userId) {
        offeringId
        type
      }
    }
  `;
  // A change has no sys, id or _id, the fields the identity cases above draw on, so two answers
  // cannot be matched through such a key.
  const change = (offeringId: string, type: string) => ({ __typename: 'PortfolioChange', offeringId, type });
  // The null size of the appraisal is a held value. It must read back as null, unlike a missing
  // field, which would make the whole readQuery null.
  const portfolioData = {
    portfolioChanges: [
      { ...change('o-1', 'purchase'), size: 2500, pricePerShare: 25 },
      { ...change('o-2', 'appraisal'), size: null, pricePerShare: 30 },
    ],
  };
  // Same offerings, same types, same order and same length as the portfolio's list, so the entries
  // correspond one to one.
  const timelineData = { portfolioChanges: [change('o-1', 'purchase'), change('o-2', 'appraisal')] };
  // Arguments are part of how Apollo stores a field, so the same userId makes both documents read
  // and write the same list.
  const variables = { userId: 'member-1' };

  it.each([
    ['the timeline answers last', [portfolio, timeline] as const],
    ['the portfolio answers last', [timeline, portfolio] as const],
  ])('keeps both documents readable when %s', (_case, order) => {
    const cache = createCache();
    for (const query of order) {
      cache.writeQuery({ query, variables, data: query === portfolio ? portfolioData : timelineData });
    }
    expect(cache.readQuery({ query: portfolio, variables })).toEqual(portfolioData);
    expect(cache.readQuery({ query: timeline, variables })).toEqual(timelineData);
  });

  it('takes a list of another length as it comes', () => {
    const cache = createCache();
    cache.writeQuery({ query: portfolio, variables, data: portfolioData });
    // One change now follows a list of two, and it concerns another offering, so the old entries
    // must not linger.
    const fewer = { portfolioChanges: [change('o-3', 'sale')] };
    cache.writeQuery({ query: timeline, variables, data: fewer });
    expect(cache.readQuery({ query: timeline, variables })).toEqual(fewer);
    // Nothing has supplied size and pricePerShare for 'o-3', so the portfolio is incomplete and
    // reads as null. Values from the old first entry, such as size 2500, must not be carried over
    // to it.
    expect(cache.readQuery({ query: portfolio, variables })).toBeNull();
  });
});

describe("documents that share the member's trading accounts", () => {
  // The Trading tab's header reads the balances, its set-up flags whether the account is set up.
  const header = gql`
    query Header($userId: ID!) {
      templumAccountStatuses(userId: $userId) {
        entityId
        availableBalance
      }
    }
  `;
  const flags = gql`
    query Flags($userId: ID!) {
      templumAccountStatuses(userId: $userId) {
        entityId
        isSetup
      }
    }
  `;
  // The account is told apart by entityId, which is again none of the id fields in the identity
  // cases above.
  const status = { __typename: 'TemplumAccountStatus', entityId: 'e-1' };
  const headerData = { templumAccountStatuses: [{ ...status, availableBalance: 149_975 }] };
  // Each document adds one field of its own to the shared entityId. A later list that simply
  // replaced the earlier would drop availableBalance or isSetup, depending on the order.
  const flagsData = { templumAccountStatuses: [{ ...status, isSetup: true }] };
  const variables = { userId: 'member-1' };

  it.each([
    ['the flags answer last', [header, flags] as const],
    ['the header answers last', [flags, header] as const],
  ])('keeps both documents readable when %s', (_case, order) => {
    const cache = createCache();
    for (const query of order) {
      cache.writeQuery({ query, variables, data: query === header ? headerData : flagsData });
    }
    expect(cache.readQuery({ query: header, variables })).toEqual(headerData);
    expect(cache.readQuery({ query: flags, variables })).toEqual(flagsData);
  });
});

describe('upload transport choice', () => {
  const file = { uri: 'file:///tmp/id.jpg', name: 'id.jpg', type: 'image/jpeg' };

  it('takes the multipart transport only for files at the top level of the variables', () => {
    // The result lists variable names, not files. A file within a list or within an input object
    // is not found, so such variables give an empty list, as undefined variables do.
    expect(topLevelFileVariables({ document: file, note: 'x' })).toEqual(['document']);
    expect(topLevelFileVariables({ documents: [file, file] })).toEqual([]);
    expect(topLevelFileVariables({ input: { file } })).toEqual([]);
    expect(topLevelFileVariables(undefined)).toEqual([]);
  });

  // A record needs both uri and name to count. Its type may be missing but must be text when
  // present, so 7 rules the record out; a Blob counts without any of these.
  it.each([
    ['a picked record with a media type', file, true],
    ['a picked record the device gave no media type', { uri: 'file:///tmp/a.pdf', name: 'a.pdf' }, true],
    ['a browser file', new Blob(['x']), true],
    ['an empty record held before any pick', {}, false],
    ['a record without a name', { uri: 'file:///tmp/a.pdf' }, false],
    ['a record whose type is not text', { uri: 'file:///tmp/a.pdf', name: 'a.pdf', type: 7 }, false],
    ['a text', 'file:///tmp/a.pdf', false],
  ])('%s %s a file', (_label, value, counts) => {
    // The title is plain text in each row, so a result naming it would show that the check is too
    // loose.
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
    // JSON cannot carry the file, so its variable becomes null while 'passport' stays as it was.
    expect(JSON.parse(form.get('operations') as string)).toMatchObject({
      operationName: 'Upload',
      variables: { document: null, kind: 'passport' },
    });
    // The map ties the form part named '0' to the place of the null, variables.document, where the
    // server puts the file back.
    expect(JSON.parse(form.get('map') as string)).toEqual({ '0': ['variables.document'] });
    // A form may hand back a new File made from the Blob, so sizes are compared rather than the
    // objects.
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
    // Global fetch is shared by whatever runs later in this process, so it is put back in the
    // finally block even when an expectation throws.
    const savedFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const link = ApolloLink.from([
        new ApolloLink((operation, forward) => {
          // The JSON content type is put in on purpose: the upload link must drop it. A multipart
          // body needs a content type naming its boundary, which fetch derives from the form.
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
      // Executing a link sends nothing until it is subscribed to. Passing the error to reject
      // makes a failed upload fail the test at once instead of leaving it to time out.
      await new Promise((resolve, reject) =>
        execute(link, { query, variables: { document: new Blob(['x']) } }, { client: {} as never }).subscribe(
          {
            next: resolve,
            error: reject,
          },
        ),
      );
      // The second argument of the first fetch call is its options object, which holds the
      // headers.
      const headers = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers;
      // The exact comparison proves that content-type is gone while the authorisation is kept. The
      // custom header matters because a browser must ask leave by a preflight request before
      // sending it across sites, which a plain form cannot do.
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
