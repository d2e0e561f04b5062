/*
 * Checks how a raw message from the card page is read: as a card, as invalid text, or as no
 * message at all.
 */
import { readCardMessage } from '../cardMessage';

describe("the card page's message", () => {
  it('of three parts is a card with the name "Credit Card"', () => {
    expect(readCardMessage('4242|12/31|tok_abc')).toEqual({
      kind: 'card',
      card: { last4: '4242', expiration: '12/31', name: 'Credit Card', token: 'tok_abc' },
    });
  });

  // One part leaves expiry and token at their empty defaults, so isCompleteCard later refuses this
  // card.
  it('without "|" is a card of its last digits only', () => {
    expect(readCardMessage('4242')).toEqual({
      kind: 'card',
      card: { last4: '4242', expiration: '', name: 'Credit Card', token: '' },
    });
  });

  // An empty part makes a text invalid; empty text and non-text values count as no message.
  it.each([
    ['an empty middle part', '4242||tok', 'invalid'],
    ['an empty last part', '4242|12/31|', 'invalid'],
    ['an empty text', '', 'none'],
    ['an object', { last4: '4242' }, 'none'],
    ['an object turned to text', '[object Object]', 'none'],
    ['a number', 4242, 'none'],
    ['nothing', undefined, 'none'],
  ])('with %s gives no card', (_case, data, kind) => {
    expect(readCardMessage(data).kind).toBe(kind);
  });
});
