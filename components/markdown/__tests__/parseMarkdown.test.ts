/*
 * Checks the reading of CMS text at three depths: parseMarkdown on a whole body, parseInline on
 * one line, and stripHtml, the step parseMarkdown runs first, by itself. Results are compared
 * exactly, so a run that is split or merged differently fails even when the words are the same.
 */
import { parseInline, parseMarkdown, stripHtml } from '../parseMarkdown';

describe('reading CMS markdown', () => {
  it('reads headings, paragraphs joined across lines, and list items', () => {
    // The numbered item keeps its "2." although no "1." comes before it, because the marker is
    // copied from the source and not counted.
    expect(parseMarkdown('## Risks\nFirst line\nsecond line\n\n- one\n2. two')).toEqual([
      { kind: 'heading', level: 2, runs: [{ kind: 'text', text: 'Risks', bold: false, italic: false }] },
      {
        kind: 'paragraph',
        runs: [{ kind: 'text', text: 'First line second line', bold: false, italic: false }],
      },
      { kind: 'listItem', marker: '•', runs: [{ kind: 'text', text: 'one', bold: false, italic: false }] },
      { kind: 'listItem', marker: '2.', runs: [{ kind: 'text', text: 'two', bold: false, italic: false }] },
    ]);
  });

  it('reads bold, italic and links, and leaves snake_case alone', () => {
    // Text is pushed before each marker, so the lone spaces become runs of their own.
    expect(parseInline('a **bold** _it_ [site](https://x.example/p) my_var')).toEqual([
      { kind: 'text', text: 'a ', bold: false, italic: false },
      { kind: 'text', text: 'bold', bold: true, italic: false },
      { kind: 'text', text: ' ', bold: false, italic: false },
      { kind: 'text', text: 'it', bold: false, italic: true },
      { kind: 'text', text: ' ', bold: false, italic: false },
      { kind: 'link', text: 'site', url: 'https://x.example/p', bold: false, italic: false },
      { kind: 'text', text: ' my_var', bold: false, italic: false },
    ]);
  });

  it.each([
    ['<b>Bold</b> text', 'Bold text'],
    ['before<script>steal()</script>after', 'beforeafter'],
    ['<img src=x onerror=alert(1)>caption', 'caption'],
    ['<!-- note -->kept', 'kept'],
    ['2 < 3 and 5 > 4', '2 < 3 and 5 > 4'],
  ])('drops raw HTML from %p', (source, text) => {
    // In the last row "<" is followed by a space, not a letter, so it opens no tag.
    expect(stripHtml(source)).toBe(text);
  });

  it('gives no blocks for an absent body', () => {
    expect(parseMarkdown(null)).toEqual([]);
  });
});
