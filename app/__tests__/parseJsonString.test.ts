/*
 * Checks that parseJsonString picks an object or array out of surrounding text, throws a
 * SyntaxError otherwise, and logs only the error's name. A fresh recording sink replaces the
 * logger's sink before each test and is removed after it, so the entries read are that test's own.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { parseJsonString } from '@app/parseJsonString';

describe('parseJsonString', () => {
  let sink: ReturnType<typeof createRecordingSink>;
  beforeEach(() => {
    sink = createRecordingSink();
    setLogSink(sink);
  });
  afterEach(() => setLogSink(null));

  // The outermost bracket decides: `{"list":[1]}` must come back as the object, not as the inner
  // array [1].
  it.each([
    ['{"a":1}', { a: 1 }],
    ['stored: {"a":{"b":[1,2]}} (v2)', { a: { b: [1, 2] } }],
    ['[1,2]', [1, 2]],
    ['payload [{"id":"x"}] end', [{ id: 'x' }]],
    ['{"list":[1]}', { list: [1] }],
  ])('finds the JSON in %p', (text, value) => {
    expect(parseJsonString(text)).toEqual(value);
    expect(sink.entries).toEqual([]);
  });

  // The scalars 42 and null are valid JSON but still fail, since only objects and arrays count.
  it.each(['42', 'null', '', 'no json here', '{"a":', '] before [', null, undefined])(
    'fails on %p with a syntax error',
    (text) => {
      expect(() => parseJsonString(text as string)).toThrow(SyntaxError);
    },
  );

  it('logs only the error name, never the text it could not read', () => {
    const stored = '{"idToken":"abc.def","refreshToken":"r3fr3sh-t0ken-value","token":';
    expect(() => parseJsonString(stored)).toThrow(SyntaxError);
    expect(sink.entries).toHaveLength(1);
    const [entry] = sink.entries;
    expect(entry.message).toBe('Utils: [parseJsonString] Error while parsing json string:');
    expect(entry.error).toEqual({ type: 'Error', value: 'SyntaxError' });
    expect(JSON.stringify(entry)).not.toMatch(/r3fr3sh|abc\.def|idToken/);
  });
});
