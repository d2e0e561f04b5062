import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standInPdf } from '../standInPdf.ts';

describe('stand-in PDFs', () => {
  it('is a PDF whose cross-reference table points at each object and whose stream length is right', () => {
    const text = standInPdf('Form W-9').toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4\n') && text.endsWith('%%EOF\n'));
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    assert.equal(text.slice(xrefAt, xrefAt + 5), 'xref\n');
    // The pattern takes in-use entries, marked n, so the free entry, marked f, is not counted
    // among the five.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    assert.equal(offsets.length, 5);
    offsets.forEach((offset, index) => assert.equal(text.slice(offset).split('\n')[0], `${index + 1} 0 obj`));
    const stream = /<< \/Length (\d+) >>\nstream\n(.*)\nendstream/.exec(text);
    assert.equal(Number(stream?.[1]), stream?.[2]?.length);
  });

  it('shows the line with the characters that would break its string dropped', () => {
    const text = standInPdf('Statement (March) C:\\files').toString('latin1');
    assert.match(text, /BT \/F1 18 Tf 72 720 Td \(Statement March C:files\) Tj ET/);
  });
});
