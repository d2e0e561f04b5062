/*
 * Asks a running service for pictures, videos and pages over real HTTP and checks statuses,
 * headers and content. Pictures are measured from their own bytes by pictureSize, so a reply with
 * the right header but the wrong dimensions still fails. One test goes to the HTTPS address
 * through getInsecurely, and one calls renditionSize directly without a request. The rest build
 * their addresses from url(), which reads the service that useService provides.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { describe, it } from 'node:test';
import { renditionSize } from '../fakes/cms/images.ts';
import { APP_ORIGIN, useService } from './helpers/service.ts';

const service = useService();
/**
 * Read at each call and not once at load, so an address follows whatever service.current holds
 * while a test runs.
 */
const url = () => service.current.serviceUrl;

/** Width and height of a PNG (IHDR) or a baseline JPEG (SOF0). */
function pictureSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not ASCII; the letters follow it in bytes 1 to 3.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') {
    // IHDR is the first chunk: 8 signature bytes, 4 of length and 4 of type put the width at 16
    // and the height at 20, both big-endian.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A progressive JPEG carries another frame marker, so it is not found here and the assertion
  // below fails instead of returning a wrong size.
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(sof > 0, 'a baseline JPEG');
  // After the 2 marker bytes come 2 of length and 1 of precision. JPEG stores height before width,
  // hence +5 for the height and +7 for the width.
  return { width: bytes.readUInt16BE(sof + 7), height: bytes.readUInt16BE(sof + 5) };
}

/** GET over the HTTPS twin, whose certificate is made at start and trusted by nothing. */
function getInsecurely(
  address: string,
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    // The option switches off certificate checks for this one request; with them on, the handshake
    // would end in an error and reject the promise.
    request(address, { rejectUnauthorized: false }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // Resolving at the end, not at the first chunk, gives callers the full text.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const PHOTO = '/cms/images/artwork-42-promotion/promotion.jpg'; // 1200 × 1500

describe('CMS pictures', () => {
  it('answer the size that w, h and fit ask for, in the format fm asks for', async () => {
    // The source is 4:5. Without a fit, the tighter side of the box decides: 400/1500 is less than
    // 400/1200, so a 400 box gives 320 × 400. A single side sets the other, as 600 gives 750, and
    // fit=fill returns the exact box. With no fm the answer is a JPEG.
    const cases: [string, string, { width: number; height: number }][] = [
      ['w=400&h=400&fit=fill&fm=jpg', 'image/jpeg', { width: 400, height: 400 }],
      ['w=400&h=400&fm=png', 'image/png', { width: 320, height: 400 }],
      ['w=600', 'image/jpeg', { width: 600, height: 750 }],
      ['h=100&fm=jpg', 'image/jpeg', { width: 80, height: 100 }],
      ['', 'image/jpeg', { width: 1200, height: 1500 }],
    ];
    for (const [query, type, size] of cases) {
      const response = await fetch(`${url()}${PHOTO}?${query}`);
      assert.equal(response.status, 200, query);
      assert.equal(response.headers.get('content-type'), type, query);
      // The query doubles as the assertion message, so a failure names its case.
      assert.deepEqual(pictureSize(Buffer.from(await response.arrayBuffer())), size, query);
    }
  });

  it('refuses sizes, fits and formats it cannot make, and answers 404 for a missing picture', async () => {
    // Each query has a single bad parameter, so a 400 can be put down to that value.
    for (const query of ['w=0', 'w=4001', 'h=abc', 'fit=stretch', 'fm=webp']) {
      assert.equal((await fetch(`${url()}${PHOTO}?${query}`)).status, 400, query);
    }
    // No query is sent here, so the 404 comes from the path alone.
    assert.equal((await fetch(`${url()}/cms/images/artwork-ofr-13-media-2/missing.jpg`)).status, 404);
    assert.equal((await fetch(`${url()}/cms/images/no-such-asset/a.jpg`)).status, 404);
  });

  it("draws the welcome page's artist thumbnails and press pictures, and no other welcome asset", async () => {
    // The thumbnail asks for a box without a fit and still gets the full 54 × 54, which under the
    // proportion rule means a square source.
    const cases: [string, { width: number; height: number }][] = [
      [
        '/cms/images/welcome-artist-hanne-osterval/hanne-osterval.jpg?fm=jpg&h=54&w=54',
        { width: 54, height: 54 },
      ],
      [
        '/cms/images/welcome-press-q7-news/q7-news.jpg?fit=fill&fm=jpg&h=160&w=320&q=50',
        { width: 320, height: 160 },
      ],
    ];
    for (const [path, size] of cases) {
      const response = await fetch(`${url()}${path}`);
      assert.equal(response.status, 200, path);
      assert.deepEqual(pictureSize(Buffer.from(await response.arrayBuffer())), size, path);
    }
    // The welcome- prefix is not enough by itself; an unknown kind after it gets 404.
    assert.equal((await fetch(`${url()}/cms/images/welcome-poster-x/x.jpg`)).status, 404);
  });

  it("draws the demo trading tab's work and sale photos, and no other demo trading asset", async () => {
    // The two addresses with a width alone show the proportions: the work is 4:5 (120 gives 150)
    // and the sale photo is square (80 gives 80).
    const cases: [string, { width: number; height: number }][] = [
      [
        '/cms/images/demo-trading-work-red-field/red-field.jpg?w=112&h=112&fit=fill',
        { width: 112, height: 112 },
      ],
      ['/cms/images/demo-trading-work-red-field/red-field.jpg?w=120', { width: 120, height: 150 }],
      ['/cms/images/demo-trading-sale-tmCgHnvfaIW4wwKKSqrPmL/a.jpg?w=80', { width: 80, height: 80 }],
    ];
    for (const [path, size] of cases) {
      const response = await fetch(`${url()}${path}`);
      assert.equal(response.status, 200, path);
      assert.deepEqual(pictureSize(Buffer.from(await response.arrayBuffer())), size, path);
    }
    // Three ways to miss: an unknown kind, a sale id of another form, and a work name with a
    // capital letter.
    for (const missing of ['demo-trading-poster-x', 'demo-trading-sale-short', 'demo-trading-work-Red']) {
      assert.equal((await fetch(`${url()}/cms/images/${missing}/x.jpg`)).status, 404, missing);
    }
  });

  it("draws the price-data works' pictures at the width in their address", async () => {
    // Here the width is a path segment, not a query value. The 4:3 picture gives 640 / 4 × 3 =
    // 480, and a width of 0 is refused like w=0 above.
    const response = await fetch(`${url()}/static-images/resize/640/works/ilse-1.jpg`);
    assert.deepEqual(pictureSize(Buffer.from(await response.arrayBuffer())), { width: 640, height: 480 });
    assert.equal((await fetch(`${url()}/static-images/resize/0/works/ilse-1.jpg`)).status, 400);
  });

  it('keeps proportions inside a box without a fit', () => {
    // Sizes come in as strings, as they do from a query. For this landscape source the width is
    // the tighter side: 400/1600 = 0.25, and 1200 × 0.25 = 300.
    assert.deepEqual(renditionSize({ width: 1600, height: 1200 }, { w: '400', h: '400' }), {
      width: 400,
      height: 300,
    });
  });
});

describe('CMS videos', () => {
  it('serves the short video file with byte ranges, also under the welcome addresses', async () => {
    const whole = await fetch(`${url()}/cms/videos/orvanta-4s.mp4`);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    // The full length is kept because the partial answer below must report it as the total in
    // Content-Range.
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 starts with a 4-byte box size followed by the box type, so the type is read from
    // offset 4.
    assert.equal(bytes.subarray(4, 8).toString('ascii'), 'ftyp');
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    const part = await fetch(`${url()}/cms/videos/orvanta-4s.mp4`, { headers: { range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${bytes.length}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    const welcome = await fetch(`${url()}/cms/welcome/who-is-orvanta.mp4`, {
      headers: { range: 'bytes=0-9' },
    });
    assert.equal(welcome.status, 206);
    assert.equal((await fetch(`${url()}/cms/welcome/other.mp4`)).status, 404);
    const still = await fetch(`${url()}/cms/welcome/who-is-orvanta.jpg?w=300`);
    assert.equal(still.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(pictureSize(Buffer.from(await still.arrayBuffer())), { width: 300, height: 440 });
  });

  it('serves video pages framed only by the app, posting the two messages to the app only', async () => {
    const plain = await fetch(`${url()}/videos/pages/ofr-11?autoplay=1`);
    const secure = await getInsecurely(`${service.current.secureServiceUrl}/videos/pages/ofr-10?autoplay=1`);
    // Both replies are brought to one shape, so the plain and the HTTPS page must pass the same
    // assertions.
    const answers = [
      {
        status: plain.status,
        policy: plain.headers.get('content-security-policy'),
        html: await plain.text(),
      },
      { status: secure.status, policy: secure.headers['content-security-policy'], html: secure.text },
    ];
    for (const { status, policy, html } of answers) {
      assert.equal(status, 200);
      // Compared as a whole string, so an additional allowed origin would fail too.
      assert.equal(policy, `frame-ancestors ${APP_ORIGIN}`);
      assert.match(html, /"webkitbeginfullscreen"/);
      assert.match(html, /"webkitendfullscreen"/);
      // The second argument of postMessage is the target origin; the browser drops the message if
      // the receiving window has another one.
      assert.match(html, new RegExp(`postMessage\\(message, appOrigin\\)`));
      assert.ok(html.includes(JSON.stringify(APP_ORIGIN)));
    }
    assert.match(service.current.secureServiceUrl, /^https:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('stand-in pages', () => {
  it('answers the research, disclosure, circular and deal-sheet addresses the app opens', async () => {
    // The disclosure address is listed twice because two separate pieces of text are expected in
    // that page.
    const pages: [string, string][] = [
      ['/research/artist/ilse-varga-moreau-research', 'ilse-varga-moreau-research'],
      ['/about/disclosure', 'Important Disclosures'],
      ['/documents/circulars/42', 'The Salt Road'],
      ['/documents/supplement-circulars/orvanta-289', 'Supplement Circular'],
      ['/cms/documents/artwork-42-deal-sheet', 'Deal sheet'],
      ['/about/disclosure', 'id="risks-of-investing"'],
      ['/press/fathom-shares-of-masterpieces', 'fathom-shares-of-masterpieces'],
      ['/regulator/company-search', 'Company search'],
    ];
    for (const [path, text] of pages) {
      const response = await fetch(`${url()}${path}`);
      assert.equal(response.status, 200, path);
      assert.ok((await response.text()).includes(text), path);
    }
    assert.equal((await fetch(`${url()}/documents/circulars/none`)).status, 404);
    // The asset exists as a picture, but its name is not one the documents address answers.
    assert.equal((await fetch(`${url()}/cms/documents/artwork-42-promotion`)).status, 404);
    assert.equal((await fetch(`${url()}/press/Not_A_Slug`)).status, 404);
  });

  it('escapes what the address carries', async () => {
    // Encoding turns the slash of the closing tag into %2F, so the whole value stays in one path
    // segment and reaches the research page.
    const html = await (
      await fetch(`${url()}/research/artist/${encodeURIComponent('<script>x</script>')}`)
    ).text();
    assert.ok(!html.includes('<script>x'));
  });
});
