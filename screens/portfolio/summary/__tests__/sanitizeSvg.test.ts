/*
 * Feeds SVG texts to the sanitizer and compares the text it returns. The cases cover what is kept,
 * what is removed, how the root's fill is replaced, which inputs are refused with null, and how
 * text is escaped on the way out.
 */
import { MAX_DRAWING_BYTES, sanitizeSvg } from '../spotlight/sanitizeSvg';

/**
 * Differs from the fills in the sources below, so a replaced fill can be told from a kept one.
 */
const FILL = '#2B2B2B';

describe('spotlight drawings', () => {
  it('keeps drawing elements and drops scripts, handlers, foreign content, pictures, links and outside references', () => {
    const clean = sanitizeSvg(
      `<?xml version="1.0"?><!-- a note --><svg xmlns="http://www.w3.org/2000/svg" fill="#f00" onload="alert(1)" viewBox="0 0 10 10">
        <script>alert(2)</script><style>*{}</style>
        <defs><linearGradient id="g"><stop offset="0" stop-color="#000"/></linearGradient></defs>
        <rect width="5" height="5" fill="url(#g)" onclick="x()"/>
        <rect width="5" height="5" fill="url(https://tracker.example/x)"/>
        <use href="#g"/><use xlink:href="https://elsewhere.example/a.svg#b"/><use href="javascript:alert(3)"/>
        <image href="https://elsewhere.example/p.png"/>
        <a href="https://elsewhere.example/"><path d="M0 0"/></a>
        <foreignObject><div>html</div></foreignObject>
      </svg>`,
      FILL,
    );
    expect(clean).not.toBeNull();
    // Looks for "https:" and not "http:", because the namespace that is kept is itself an http
    // address.
    expect(clean).not.toMatch(
      /script|style|onload|onclick|foreignObject|image|<a|https:|tracker|elsewhere|javascript|alert/i,
    );
    // Anchored at the start: the XML declaration and the note before the root must be gone. The
    // root's own #f00 gives way to the given fill, written after the other attributes.
    expect(clean).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 10 10" fill="#2B2B2B">/,
    );
    expect(clean).toContain('fill="url(#g)"');
    // A reference to an id within the drawing survives, and the self-closed element comes back
    // with a closing tag.
    expect(clean).toContain('<use href="#g"></use>');
  });

  it('adds the fill when the drawing has none, on the first svg element only', () => {
    expect(sanitizeSvg('<svg><svg fill="#123"><circle r="1"/></svg></svg>', FILL)).toBe(
      '<svg fill="#2B2B2B"><svg fill="#123"><circle r="1"></circle></svg></svg>',
    );
  });

  // The oversized source is well formed, so only its length can refuse it: the blanks alone reach
  // the limit and the two tags add 11 characters.
  it.each([
    ['malformed', '<svg><g></svg>'],
    ['not a drawing', '<html><body>hi</body></html>'],
    ['with a document type', '<!DOCTYPE svg [<!ENTITY x "y">]><svg>&x;</svg>'],
    ['empty', ''],
    ['too large', `<svg>${' '.repeat(MAX_DRAWING_BYTES)}</svg>`],
  ])('gives nothing for a drawing that is %s', (_case, source) => {
    expect(sanitizeSvg(source, FILL)).toBeNull();
  });

  it('escapes text and attribute values it writes back', () => {
    // Parsed, the attribute's value contains real quotes. Written back unescaped, the first would
    // end `x` and turn the rest into an `onload` attribute.
    expect(sanitizeSvg('<svg><text x="1&quot; onload=&quot;y">a &lt;b&gt;</text></svg>', FILL)).toBe(
      '<svg fill="#2B2B2B"><text x="1&quot; onload=&quot;y">a &lt;b></text></svg>',
    );
  });
});
