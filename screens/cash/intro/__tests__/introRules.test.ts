/*
 * Checks the intro's three pure rules without rendering: the button text, the accordion's next
 * open question and the carousel's current card.
 */
import { carouselIndex } from '../carouselIndex';
import { introButtonText } from '../introButton';
import { nextOpenQuestion, QUESTIONS } from '../questions';

const plaid = { paymentSources: [{ provider: 'plaid' }] };
/**
 * Passes the setup and document checks. With a plaid source, its total of 0 gives 'Fund Account';
 * the rows below change one field at a time.
 */
const ready = { isSetup: true, trustLevel: 'R1', requiredDocumentUploads: [], totalBalance: 0 };

describe('the intro button', () => {
  // The order of checks matters: the documents row has no bank either, yet documents win. The
  // threshold itself still counts as unfunded, so 50,000,000 asks for funds and 50,000,001 does
  // not.
  it.each([
    ['no answer', undefined, undefined, 'Setup Cash Account'],
    ['not set up', { ...ready, isSetup: false }, plaid, 'Setup Cash Account'],
    [
      'documents asked, no bank',
      { ...ready, requiredDocumentUploads: ['VIDEO_AUTHORIZATION'] },
      { paymentSources: [] },
      'Upload Documents',
    ],
    ['no bank', ready, { paymentSources: [{ provider: 'tabapay' }] }, 'Link Bank Account'],
    ['a total of 50,000,000 cents', { ...ready, totalBalance: 50_000_000 }, plaid, 'Fund Account'],
    ['all done above the threshold', { ...ready, totalBalance: 50_000_001 }, plaid, 'Setup Cash Account'],
  ])('%s', (_case, status, user, text) => {
    expect(introButtonText(status, user)).toBe(text);
  });
});

describe('the FAQ accordion', () => {
  it('opens one question at a time; pressing the open one closes it', () => {
    const [first, second] = QUESTIONS.map((question) => question.title);
    let open: string | null = null;
    open = nextOpenQuestion(open, first!);
    expect(open).toBe(first);
    open = nextOpenQuestion(open, second!);
    expect(open).toBe(second);
    open = nextOpenQuestion(open, second!);
    expect(open).toBeNull();
  });
});

describe('the carousel dot', () => {
  // 341 / 342 is just under 1 and rounds up to 1, as does 0.5 / 342. A width of 0 gives 0 instead
  // of dividing by it.
  it('lights the next card one point past a page, and the first only back at 0', () => {
    expect(carouselIndex(0, 342)).toBe(0);
    expect(carouselIndex(1, 342)).toBe(1);
    expect(carouselIndex(342, 342)).toBe(1);
    expect(carouselIndex(341, 342)).toBe(1);
    expect(carouselIndex(0.5, 342)).toBe(1);
    expect(carouselIndex(0, 0)).toBe(0);
  });
});
