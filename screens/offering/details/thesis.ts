// The investment thesis as the page shows it: the editors' own disclaimer line gives way to the
// standard one as a block quote, and the markdown is read into blocks in which every list item knows
// its position in its list (bullet lists are shown numbered too).
import {
  type InlineRun,
  type MarkdownBlock,
  parseInline,
  parseMarkdown,
  stripHtml,
} from '@components/markdown/parseMarkdown';

export const THESIS_DISCLAIMER =
  '> Past performance is no guarantee of future results. Repeat sales data may be limited and not representative of the entire artist market. An investor must read the Offering Circular before making an investment decision.';

// Greedy on one line, so the match ends at the line's last closing sentence.
const DISCLAIMER_PATTERN =
  /\*?Past [^\n]* An investor must read the Offering Circular before making an investment decision\.\n?\*?/;

export function rewriteThesis(thesis: string): string {
  return thesis.replace(DISCLAIMER_PATTERN, THESIS_DISCLAIMER);
}

export type ThesisBlock =
  | Exclude<MarkdownBlock, { kind: 'listItem' }>
  | { kind: 'quote'; runs: InlineRun[] }
  | { kind: 'listItem'; position: number; runs: InlineRun[] };

const QUOTE_LINE = /^\s*>\s?(.*)$/;

/** Quote lines run together into one quote; everything else is read as the CMS's markdown. */
function splitQuotes(source: string): ({ quote: string } | { markdown: string })[] {
  const parts: ({ quote: string } | { markdown: string })[] = [];
  let quote: string[] | null = null;
  let markdown: string[] = [];
  const flushMarkdown = () => {
    if (markdown.length > 0) parts.push({ markdown: markdown.join('\n') });
    markdown = [];
  };
  const flushQuote = () => {
    if (quote) parts.push({ quote: quote.join(' ') });
    quote = null;
  };
  for (const line of source.replace(/\r\n?/g, '\n').split('\n')) {
    const quoted = QUOTE_LINE.exec(line);
    if (quoted) {
      flushMarkdown();
      (quote ??= []).push(quoted[1].trim());
    } else {
      flushQuote();
      markdown.push(line);
    }
  }
  flushQuote();
  flushMarkdown();
  return parts;
}

export function thesisBlocks(thesis: string): ThesisBlock[] {
  const blocks: ThesisBlock[] = [];
  let position = 0;
  for (const part of splitQuotes(thesis)) {
    if ('quote' in part) {
      position = 0;
      blocks.push({ kind: 'quote', runs: parseInline(stripHtml(part.quote)) });
      continue;
    }
    for (const block of parseMarkdown(part.markdown)) {
      if (block.kind === 'listItem') {
        position += 1;
        blocks.push({ kind: 'listItem', position, runs: block.runs });
      } else {
        position = 0;
        blocks.push(block);
      }
    }
  }
  return blocks;
}
