import { acceptedMessage, loadableOrigin } from '../pageRules';

describe('which pages a web view loads', () => {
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
});

describe('which page messages reach the app', () => {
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
