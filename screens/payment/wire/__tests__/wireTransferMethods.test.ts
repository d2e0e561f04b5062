/*
 * Checks the round trip between the order's notes and the wire form, along with the texts the form
 * demands. Notes are one string without a record of the method, so what is stored and what is
 * reopened need not match: only a named service comes back as itself.
 */
import { canSubmitTransfer, initialTransferState, textLabelOf, userNotesOf } from '../wireTransferMethods';

describe('the transfer method kept in the order notes', () => {
  it.each([
    [null, 'Bank Wire', ''],
    ['', 'Bank Wire', ''],
    ['Revolut', 'Revolut', ''],
    ['Direct ACH', 'Direct ACH', ''],
    ['20300310B1Q8AZ7C000123', 'Bank Wire', '20300310B1Q8AZ7C000123'],
    // A description saved under "Other" comes back as a bank-wire reference.
    ['Sent by my credit union', 'Bank Wire', 'Sent by my credit union'],
    ['Other', 'Bank Wire', 'Other'],
  ])('notes %p open as %p with text %p', (notes, method, text) => {
    expect(initialTransferState(notes)).toEqual({ method, text });
  });

  it.each([
    ['Bank Wire', 'REF-1', 'REF-1'],
    ['Other', '  ', '  '],
    ['Direct ACH', 'REF-1', 'Direct ACH'],
    ['TransferWise', '', 'TransferWise'],
  ])('%p with text %p stores %p', (method, text, stored) => {
    // The text counts only for the two methods that have a label; for the others it is dropped,
    // even when filled in.
    expect(userNotesOf(method, text)).toBe(stored);
  });

  it('needs text only for a bank wire or another way', () => {
    expect([textLabelOf('Bank Wire'), textLabelOf('Other'), textLabelOf('Revolut')]).toEqual([
      'Fed reference number',
      'Specify',
      null,
    ]);
    expect(canSubmitTransfer('Bank Wire', '')).toBe(false);
    // Only the length is tested, so one space (length 1) passes where an empty text does not.
    expect(canSubmitTransfer('Other', ' ')).toBe(true);
    expect(canSubmitTransfer('Currency Cloud', '')).toBe(true);
  });
});
