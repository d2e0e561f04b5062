// Spotlight drawings come from outside the app. Before one is drawn it is read here into elements and
// attributes and written out again keeping only drawing elements and presentation attributes: no
// scripts, styles, foreign content, pictures, links, event handlers or references outside the drawing.
// The text is never handed to an HTML parser.

export const MAX_DRAWING_BYTES = 100 * 1024;

/**
 * Names are in lower case because write lowers an element's name before looking it up, so
 * `linearGradient` matches `lineargradient`. An element missing from the set goes with everything
 * inside it: in `<a><path/></a>` the path is lost too.
 */
const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'lineargradient',
  'radialgradient',
  'stop',
  'clippath',
  'mask',
  'use',
  'symbol',
  'title',
  'desc',
  'text',
  'tspan',
]);

/**
 * Also looked up in lower case, while the output keeps the source's spelling, so `viewBox` is
 * found as `viewbox` and written as `viewBox`. A new entry must be in lower case or it would never
 * match.
 */
const ATTRIBUTES = new Set([
  'id',
  'd',
  'x',
  'y',
  'x1',
  'x2',
  'y1',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'width',
  'height',
  'viewbox',
  'points',
  'transform',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-miterlimit',
  'opacity',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientunits',
  'gradienttransform',
  'spreadmethod',
  'clip-path',
  'clip-rule',
  'clippathunits',
  'mask',
  'maskunits',
  'preserveaspectratio',
  'xmlns',
  'xmlns:xlink',
  'href',
  'xlink:href',
  'font-size',
  'font-family',
  'font-weight',
  'text-anchor',
  'dominant-baseline',
  'visibility',
  'display',
  'version',
]);

/**
 * Anchored at both ends, so the whole value has to be one fragment: `#sky` matches, while
 * `art.svg#sky` and `#1a` do not.
 */
const LOCAL_REFERENCE = /^#[A-Za-z_][\w.-]*$/;
/**
 * This looks for `url(` at any position, and the next pattern then demands that the value be
 * nothing else. `url( #g )` satisfies both; `url(#g) red` satisfies only the first, and
 * keptAttribute drops that attribute.
 */
const URL_VALUE = /url\(/i;
const LOCAL_URL_VALUE = /^url\(\s*#[A-Za-z_][\w.-]*\s*\)$/i;

/**
 * Attribute values are held as they stood in the source, with entities still encoded; decoding
 * happens in keptAttribute and again in write. Attributes are pairs in a list, so their order
 * survives to the output.
 */
type XmlElement = { name: string; attributes: [string, string][]; children: XmlNode[] };
type XmlNode = XmlElement | { text: string };

/**
 * A type of its own lets sanitizeSvg turn a refusal by parse into null and still rethrow other
 * errors.
 */
class Unreadable extends Error {}

const ENTITY = /&(?:#\d+|#x[\da-f]+|amp|lt|gt|quot|apos);/gi;
const escapeText = (text: string) =>
  text.replace(/&(?!(?:#\d+|#x[\da-f]+|amp|lt|gt|quot|apos);)/gi, '&amp;').replace(/</g, '&lt;');
/**
 * Values are written between double quotes whatever the source used, so `'a"b'` has to come out as
 * `"a&quot;b"` or the value would end early.
 */
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** Reads the markup into elements; refuses what is not well formed, and document types. */
function parse(source: string): XmlElement {
  // A holder for the top-level nodes, which may include text and several elements. It is never
  // written out.
  const root: XmlElement = { name: '#root', attributes: [], children: [] };
  // The elements still open, innermost last; new nodes go to the last one. The holder stays at the
  // bottom for the whole run.
  const stack: XmlElement[] = [root];
  let at = 0;
  const top = () => stack[stack.length - 1];
  while (at < source.length) {
    // Each turn takes the text before the next `<`, then one piece of markup, and moves `at` past
    // it. With no `<` left, the rest is text and the loop ends.
    const open = source.indexOf('<', at);
    if (open < 0) {
      top().children.push({ text: source.slice(at) });
      break;
    }
    if (open > at) top().children.push({ text: source.slice(at, open) });
    if (source.startsWith('<!--', open)) {
      // The search starts after the four characters of the opener, so its own dashes cannot also
      // serve as the end. Nothing is pushed, which is how comments leave the drawing.
      const end = source.indexOf('-->', open + 4);
      if (end < 0) throw new Unreadable();
      at = end + 3;
    } else if (source.startsWith('<?', open)) {
      const end = source.indexOf('?>', open + 2);
      if (end < 0) throw new Unreadable();
      at = end + 2;
    } else if (source.startsWith('<![CDATA[', open)) {
      // Nine is the length of `<![CDATA[`. This branch has to stand before the one for `<!`, which
      // would refuse the section.
      const end = source.indexOf(']]>', open + 9);
      if (end < 0) throw new Unreadable();
      top().children.push({ text: escapeText(source.slice(open + 9, end)) });
      at = end + 3;
    } else if (source.startsWith('<!', open)) {
      // Document types can declare entities; a drawing needs none.
      throw new Unreadable();
    } else if (source.startsWith('</', open)) {
      const end = source.indexOf('>', open);
      const name = source.slice(open + 2, end).trim();
      // A closing tag must name the innermost open element in the same letter case. The length
      // test keeps the holder from being popped by a stray closing tag.
      if (end < 0 || stack.length < 2 || top().name !== name) throw new Unreadable();
      stack.pop();
      at = end + 1;
    } else {
      // The groups are the name, the run of attributes and the slash of a self-closing tag. Each
      // attribute needs a quoted value, so `<g hidden>` or `<g x=1>` refuses the whole drawing,
      // while a `>` inside quotes does not end the tag.
      const tag = /^<([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/.exec(
        source.slice(open),
      );
      if (!tag) throw new Unreadable();
      const attributes: [string, string][] = [];
      for (const match of tag[2].matchAll(/([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        attributes.push([match[1], match[2] ?? match[3] ?? '']);
      }
      const element: XmlElement = { name: tag[1], attributes, children: [] };
      top().children.push(element);
      // A self-closed element takes no children, so it is not opened: in `<g/><path/>` the path
      // becomes a sibling of the group.
      if (!tag[3]) stack.push(element);
      at = open + tag[0].length;
    }
  }
  // More than the holder left means some element was never closed.
  if (stack.length !== 1) throw new Unreadable();
  return root;
}

const decoded = (value: string) =>
  value.replace(ENTITY, (entity) => {
    const body = entity.slice(1, -1).toLowerCase();
    // The hexadecimal form is tested first because `#x41` also starts with `#`; read as decimal it
    // would give NaN, which fromCodePoint rejects with a RangeError.
    if (body.startsWith('#x')) return String.fromCodePoint(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return String.fromCodePoint(parseInt(body.slice(1), 10));
    return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }[body] ?? '';
  });

function keptAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (!ATTRIBUTES.has(lower)) return false;
  const plain = decoded(value).trim();
  if (lower === 'href' || lower === 'xlink:href') return LOCAL_REFERENCE.test(plain);
  if (URL_VALUE.test(plain)) return LOCAL_URL_VALUE.test(plain);
  return true;
}

function write(node: XmlNode, fill: { pending: boolean; colour: string }): string {
  // The test is for a `text` key, which only text nodes have. A drawing's `<text>` element has
  // `text` as its name and goes on to the element steps.
  if ('text' in node) return escapeText(decoded(node.text));
  if (!ELEMENTS.has(node.name.toLowerCase())) return '';
  let attributes = node.attributes.filter(([name, value]) => keptAttribute(name, value));
  // One `fill` object is handed through the whole recursion. It is cleared before the children are
  // written, so an `svg` nested in the first keeps its own fill. The old fill is filtered out
  // first, since an element may not carry the same attribute twice.
  if (fill.pending && node.name.toLowerCase() === 'svg') {
    fill.pending = false;
    attributes = [...attributes.filter(([name]) => name.toLowerCase() !== 'fill'), ['fill', fill.colour]];
  }
  const text = attributes.map(([name, value]) => ` ${name}="${escapeAttribute(decoded(value))}"`).join('');
  const children = node.children.map((child) => write(child, fill)).join('');
  // Each element gets a closing tag, so `<g/>` is written as `<g></g>`.
  return `<${node.name}${text}>${children}</${node.name}>`;
}

/**
 * The drawing with only allowed elements and attributes, its first `svg` element filled with `fill`;
 * null when it is too large, not well formed or holds no `svg` element.
 */
export function sanitizeSvg(source: string, fill: string): string | null {
  // The limit is in UTF-8 bytes, not characters: `€` has a string length of 1 but counts as 3.
  if (new TextEncoder().encode(source).length > MAX_DRAWING_BYTES) return null;
  let root: XmlElement;
  try {
    root = parse(source);
  } catch (error) {
    if (error instanceof Unreadable) return null;
    throw error;
  }
  const state = { pending: true, colour: fill };
  // Only the top level is searched, and only the first match is written; anything beside it is
  // left out.
  const svg = root.children.find(
    (child): child is XmlElement => 'name' in child && child.name.toLowerCase() === 'svg',
  );
  if (!svg) return null;
  return write(svg, state);
}
