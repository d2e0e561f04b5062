// The markdown the CMS writes in its pages, read into blocks of inline runs: headings, paragraphs and
// list items; bold, italic and links. Raw HTML is never rendered: tags are dropped (script and style
// elements with their content) and only the text between them stays.

export type InlineRun =
  | { kind: 'text'; text: string; bold: boolean; italic: boolean }
  | { kind: 'link'; text: string; url: string; bold: boolean; italic: boolean };

export type MarkdownBlock =
  | { kind: 'heading'; level: number; runs: InlineRun[] }
  | { kind: 'paragraph'; runs: InlineRun[] }
  | { kind: 'listItem'; marker: string; runs: InlineRun[] };

const HEADING = /^(#{1,6})\s+(.*)$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*(\d+)[.)]\s+(.*)$/;

export function stripHtml(text: string): string {
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?[a-z][^>]*>/gi, '');
}

export function parseMarkdown(source: string | null | undefined): MarkdownBlock[] {
  const lines = stripHtml(source ?? '')
    .replace(/\r\n?/g, '\n')
    .split('\n');
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', runs: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };
  for (const raw of lines) {
    const line = raw.trim();
    if (line === '') {
      flush();
      continue;
    }
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(raw);
    const numbered = NUMBERED.exec(raw);
    if (heading) {
      flush();
      blocks.push({ kind: 'heading', level: heading[1].length, runs: parseInline(heading[2]) });
    } else if (bullet) {
      flush();
      blocks.push({ kind: 'listItem', marker: '•', runs: parseInline(bullet[1]) });
    } else if (numbered) {
      flush();
      blocks.push({ kind: 'listItem', marker: `${numbered[1]}.`, runs: parseInline(numbered[2]) });
    } else {
      paragraph.push(line);
    }
  }
  flush();
  return blocks;
}

// Links first, then emphasis markers; anything unmatched stays as written.
const INLINE = /\[([^\]]*)\]\(([^)\s]*)(?:\s+"[^"]*")?\)|\*\*|__|\*|_/g;

export function parseInline(text: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let bold = false;
  let italic = false;
  let last = 0;
  const pushText = (value: string) => {
    if (value) runs.push({ kind: 'text', text: value, bold, italic });
  };
  for (const match of text.matchAll(INLINE)) {
    const index = match.index ?? 0;
    const token = match[0];
    // A lone underscore inside a word (snake_case) is not emphasis.
    if (token === '_' && /\w/.test(text[index - 1] ?? '') && /\w/.test(text[index + 1] ?? '')) continue;
    pushText(text.slice(last, index));
    last = index + token.length;
    if (match[1] !== undefined) {
      runs.push({ kind: 'link', text: match[1], url: match[2], bold, italic });
    } else if (token === '**' || token === '__') {
      bold = !bold;
    } else {
      italic = !italic;
    }
  }
  pushText(text.slice(last));
  return runs;
}
