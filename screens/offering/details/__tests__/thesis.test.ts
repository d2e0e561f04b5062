/*
 * Checks the disclaimer rewrite and the cutting into blocks separately; no case feeds one's output
 * into the other. The rewrite cases compare whole strings, so a lost newline or leftover asterisk
 * fails them. The block cases run quote splitting and markdown parsing together.
 */
import { rewriteThesis, THESIS_DISCLAIMER, thesisBlocks } from '../thesis';

const CLOSING = 'An investor must read the Offering Circular before making an investment decision.';

describe('the thesis disclaimer', () => {
  it('gives way to the standard block quote when written in italics on one line', () => {
    const thesis = `Strong demand.\n\n*Past results vary. ${CLOSING}*\nMore text.`;
    // The newline stays because it comes after the closing asterisk; the pattern takes one only
    // directly after the sentence.
    expect(rewriteThesis(thesis)).toBe(`Strong demand.\n\n${THESIS_DISCLAIMER}\nMore text.`);
  });

  it('takes the line up to its last closing sentence and only the first such line', () => {
    const line = `Past one. ${CLOSING} Past two. ${CLOSING}`;
    const thesis = `${line}\nPast three. ${CLOSING}`;
    // Here the newline directly follows the sentence and goes with the match. The pattern has no
    // global flag, so the second line's text stays.
    expect(rewriteThesis(thesis)).toBe(`${THESIS_DISCLAIMER}Past three. ${CLOSING}`);
  });

  it.each([
    ['without the closing sentence', 'Past results vary.\nNothing else.'],
    ['with the closing sentence on the next line', `Past results vary.\n ${CLOSING}`],
  ])('leaves a thesis %s unchanged', (_case, thesis) => {
    expect(rewriteThesis(thesis)).toBe(thesis);
  });
});

describe('the thesis blocks', () => {
  const positions = (thesis: string) =>
    thesisBlocks(thesis).map((block) => (block.kind === 'listItem' ? block.position : block.kind));

  it('numbers bullet and numbered lists alike, each list from 1', () => {
    // The source's own 3 and 7 are ignored; the paragraph between the lists sets the count back to
    // 0.
    expect(positions('Intro\n\n- a\n- b\n- c\n\nBetween\n\n3. x\n7. y')).toEqual([
      'paragraph',
      1,
      2,
      3,
      'paragraph',
      1,
      2,
    ]);
  });

  it('reads quote lines as one quote and starts a new list after it', () => {
    const blocks = thesisBlocks(`- a\n> Past one.\n> Past two.\n- b`);
    expect(blocks.map((block) => block.kind)).toEqual(['listItem', 'quote', 'listItem']);
    expect(blocks[1]).toEqual({
      kind: 'quote',
      runs: [{ kind: 'text', text: 'Past one. Past two.', bold: false, italic: false }],
    });
    expect(blocks[2]).toMatchObject({ position: 1 });
  });

  it('never keeps raw HTML, in quotes or elsewhere', () => {
    // Serialising the blocks searches every nested run at once; "steal" shows that the script's
    // content goes too, not just its tags.
    const text = JSON.stringify(thesisBlocks('<script>steal()</script>Hello <b>there</b>\n> <i>quoted</i>'));
    expect(text).not.toMatch(/<|steal/);
    expect(text).toContain('there');
    expect(text).toContain('quoted');
  });
});
