/*
 * Exercises the fake sensor over an in-memory storage area, where the tests write the script under
 * one key and read the shown prompts under another. Each sensor call reads the script afresh, so a
 * test can rewrite it between calls on the same sensor.
 */
import { memoryStorageArea } from '../../storage/prefixedStore';
import { createFakeSensor, PROMPT_LOG_KEY, SENSOR_SCRIPT_KEY } from '../fakeSensor';

const prompt = { promptMessage: 'Confirm face scan' };

describe('the web build fake sensor', () => {
  it('is no sensor until a script names one', async () => {
    const area = memoryStorageArea();
    const sensor = createFakeSensor(area, true);
    expect(await sensor.checkAvailability()).toEqual({ available: false, kind: null });
    expect(await sensor.prompt(prompt)).toEqual({ success: false, error: 'not_available' });
    // With no kind, `prompt` returns before it logs, so the key is never written; an empty list
    // would mean something had been stored.
    expect(area.getItem(PROMPT_LOG_KEY)).toBeNull();
  });

  // An answer other than "succeed" or "cancel" is read as "fail", hence the same result in the
  // second and last rows.
  it.each([
    ['succeed', { success: true }],
    ['fail', { success: false, error: 'authentication_failed' }],
    ['cancel', { success: false, error: 'user_cancel' }],
    ['anything else', { success: false, error: 'authentication_failed' }],
  ])('answers every prompt as scripted: %s', async (answer, result) => {
    const area = memoryStorageArea();
    area.setItem(SENSOR_SCRIPT_KEY, JSON.stringify({ kind: 'FaceID', answer }));
    const sensor = createFakeSensor(area, true);
    expect(await sensor.checkAvailability()).toEqual({ available: true, kind: 'FaceID' });
    expect(await sensor.prompt(prompt)).toEqual(result);
    // The repeat shows that an answer is not used up by a prompt, and that the log appends to what
    // is stored instead of replacing it.
    expect(await sensor.prompt(prompt)).toEqual(result);
    expect(JSON.parse(area.getItem(PROMPT_LOG_KEY) ?? '[]')).toEqual([
      'Confirm face scan',
      'Confirm face scan',
    ]);
  });

  it('reads the script at each call, and takes a damaged one or an unknown kind for no sensor', async () => {
    const area = memoryStorageArea();
    const sensor = createFakeSensor(area, true);
    area.setItem(SENSOR_SCRIPT_KEY, '{"kind":"TouchID","answer":"succeed"}');
    expect((await sensor.checkAvailability()).kind).toBe('TouchID');
    // Valid JSON, but "Iris" is not among the known kinds, so the lookup falls back to null.
    area.setItem(SENSOR_SCRIPT_KEY, '{"kind":"Iris"}');
    expect(await sensor.checkAvailability()).toEqual({ available: false, kind: null });
    // Cut-off JSON makes the parse throw, which is caught and read as no sensor.
    area.setItem(SENSOR_SCRIPT_KEY, '{"kind":');
    expect(await sensor.checkAvailability()).toEqual({ available: false, kind: null });
  });

  it('ignores any script in a production build', async () => {
    const area = memoryStorageArea();
    area.setItem(SENSOR_SCRIPT_KEY, '{"kind":"FaceID","answer":"succeed"}');
    // With `scriptable` false the stored script is not even read, so a complete and valid one
    // changes nothing.
    const sensor = createFakeSensor(area, false);
    expect(await sensor.checkAvailability()).toEqual({ available: false, kind: null });
    expect(await sensor.prompt(prompt)).toEqual({ success: false, error: 'not_available' });
  });
});
