/*
 * Checks how the two text parts join and which entry is picked, with null, undefined and empty
 * strings all counting as no text.
 */
import { aboutText, firstAboutEntry } from '../aboutText';

describe('the about page text', () => {
  it.each([
    ['body and continuation join without a separator', { body: 'A', bodyContinuation: 'B' }, 'AB'],
    ['the continuation alone', { body: '', bodyContinuation: 'B' }, 'B'],
    ['the body alone', { body: 'A', bodyContinuation: null }, 'A'],
    ['nothing', null, ''],
  ])('%s', (_case, item, text) => {
    expect(aboutText(item)).toBe(text);
  });

  it('takes the first item that is not empty', () => {
    const page = { title: 'FAQs', body: 'x' };
    // toBe compares by identity, so the entry must come back as the same object, not a copy.
    expect(firstAboutEntry([null, { title: null, body: '', bodyContinuation: null }, page])).toBe(page);
    expect(firstAboutEntry([{ title: '', body: null }])).toBeUndefined();
    expect(firstAboutEntry(undefined)).toBeUndefined();
  });
});
