/*
 * Checks the rules of `pageRules` with plain objects instead of real browser events: which
 * addresses yield an origin to load, and which posted messages and navigation reports get through.
 * The rules compare windows by identity alone, so an empty object can play a window and no frame
 * has to be mounted. A refusal shows as null, or as false from `fromPage`, and not as a thrown
 * error.
 */
import { acceptedMessage, fromPage, loadableOrigin, navigationReport } from '../pageRules';

describe('which pages a web view loads', () => {
  // The http and javascript addresses parse but fail the protocol test; the one starting with `//`
  // and the empty one make `new URL` throw without a base, which is caught and gives null. A port
  // stays part of the origin, as with 8443.
  it.each([
    ['https://videos.example/page?id=1', 'https://videos.example'],
    ['https://videos.example:8443/p', 'https://videos.example:8443'],
    ['http://videos.example/page', null],
    ['//videos.example/page', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%p loads from origin %p', (uri, origin) => {
    expect(loadableOrigin(uri)).toBe(origin);
  });

  it.each([
    ['http://127.0.0.1:4100/card/SSOOrVanta.html?x', 'http://127.0.0.1:4100'],
    ['http://127.0.0.1:4101/card/SSOOrVanta.html', null],
    ['http://127.0.0.1.evil.example:4100/', null],
    ['https://videos.example/page', 'https://videos.example'],
  ])('with the settings naming http://127.0.0.1:4100, %p loads from %p', (uri, origin) => {
    expect(loadableOrigin(uri, 'http://127.0.0.1:4100')).toBe(origin);
  });
});

describe('which page messages reach the app', () => {
  // Rows for the page itself must reuse this very object: a fresh `{}` looks the same but fails
  // `===`, which is how the rows play another window.
  const pageWindow = {};
  const page = { window: pageWindow, origin: 'https://videos.example' };
  const accepted = ['webkitbeginfullscreen', 'webkitendfullscreen'];

  it.each([
    [
      'its own window and origin',
      { source: pageWindow, origin: page.origin, data: 'webkitendfullscreen' },
      'webkitendfullscreen',
    ],
    [
      'another window of the same origin',
      { source: {}, origin: page.origin, data: 'webkitendfullscreen' },
      null,
    ],
    [
      'its window under another origin',
      { source: pageWindow, origin: 'https://evil.example', data: 'webkitendfullscreen' },
      null,
    ],
    ['a message it may not send', { source: pageWindow, origin: page.origin, data: 'navigate' }, null],
    [
      'a message that is not text',
      { source: pageWindow, origin: page.origin, data: { type: 'webkitendfullscreen' } },
      null,
    ],
    ['no window at all', { source: null, origin: page.origin, data: 'webkitendfullscreen' }, null],
  ])('from %s: %p', (_case, event, expected) => {
    expect(acceptedMessage(event, page, accepted)).toBe(expected);
  });

  // Here source and window are both null and would compare equal, with origin and text also
  // fitting, so only the explicit null check on the source rejects the message.
  it('takes nothing before the page has a window', () => {
    expect(
      acceptedMessage(
        { source: null, origin: page.origin, data: 'webkitbeginfullscreen' },
        { window: null, origin: page.origin },
        accepted,
      ),
    ).toBeNull();
  });
});

describe('which page data reaches a page whose messages vary', () => {
  const pageWindow = {};
  const page = { window: pageWindow, origin: 'http://127.0.0.1:4100' };
  // Events carry no data because `fromPage` looks at window and origin only. Ports 4000 and 4100
  // on the same host are different origins.
  it.each([
    ['its own window and origin', { source: pageWindow, origin: page.origin }, true],
    ["the app's own window", { source: {}, origin: page.origin }, false],
    ['another origin', { source: pageWindow, origin: 'http://127.0.0.1:4000' }, false],
    ['no window', { source: null, origin: page.origin }, false],
  ])('from %s: %p', (_case, event, expected) => {
    expect(fromPage(event, page)).toBe(expected);
  });
});

describe('which navigation reports reach the app', () => {
  const frameWindow = {};
  const origins = ['http://custodian.example:4100', 'https://site.example'];
  // A default fills in only for undefined, so the null passed by the "no window" row reaches the
  // rule as null.
  const report = (data: unknown, origin = origins[0], source: unknown = frameWindow) =>
    navigationReport({ source, origin, data }, frameWindow, origins);

  it('takes a report from the view’s window about a page of the origin that posted it', () => {
    expect(report({ url: 'http://custodian.example:4100/oauth/authorize?x=1', canGoBack: false })).toEqual({
      url: 'http://custodian.example:4100/oauth/authorize?x=1',
      canGoBack: false,
    });
    // The same address posted from `origins[0]` is dropped in the table below: being on the list
    // is not enough, the poster must match the address.
    expect(report({ url: 'https://site.example/oauth/altoira?code=1', canGoBack: true }, origins[1])).toEqual(
      {
        url: 'https://site.example/oauth/altoira?code=1',
        canGoBack: true,
      },
    );
  });

  // For "nowhere", `originOfAddress` returns null, which equals no event origin.
  it.each([
    ['another window', { url: 'http://custodian.example:4100/', canGoBack: true }, origins[0], {}],
    ['no window', { url: 'http://custodian.example:4100/', canGoBack: true }, origins[0], null],
    [
      'an origin not named',
      { url: 'https://evil.example/', canGoBack: true },
      'https://evil.example',
      frameWindow,
    ],
    // One named origin may not speak for another's page (here: pretend to be the redirect).
    [
      'an address of another origin',
      { url: 'https://site.example/oauth/altoira?code=1', canGoBack: true },
      origins[0],
      frameWindow,
    ],
    ['text', 'http://custodian.example:4100/', origins[0], frameWindow],
    ['no flag', { url: 'http://custodian.example:4100/' }, origins[0], frameWindow],
    [
      'a flag that is not a boolean',
      { url: 'http://custodian.example:4100/', canGoBack: 'yes' },
      origins[0],
      frameWindow,
    ],
    ['an address that is not one', { url: 'nowhere', canGoBack: true }, origins[0], frameWindow],
  ])('drops a report from %s', (_case, data, origin, source) => {
    expect(report(data, origin, source)).toBeNull();
  });
});
