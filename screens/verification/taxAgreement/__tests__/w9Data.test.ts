/*
 * Runs w9DataOf over three cases, which together separate a field never typed, left out, from one
 * typed and cleared, sent as an empty string.
 */
import { w9DataOf } from '../w9Data';

describe('the W-9 data sent', () => {
  it.each([
    ['holds no field when nothing was typed', {}, {}],
    ['holds a field typed and cleared as empty', { exemptCodePayee: '' }, { exemptCodePayee: '' }],
    [
      'holds what was typed and leaves the rest out',
      { exemptCodeFatca: 'A', accountNumbers: '7781-22' },
      { exemptCodeFatca: 'A', accountNumbers: '7781-22' },
    ],
  ])('%s', (_case, values, data) => {
    expect(w9DataOf(values)).toEqual(data);
  });
});
