/*
 * Checks that the scripted picker answers picks from a queue, first in first out, and keeps the
 * requested options in call order. Queue and request list are module-level state shared by these
 * tests, so each one relies on the reset that runs between them. The last case goes through the
 * app's own entry point, which does not read that queue.
 */
import { documentPicker as appPicker } from '@platform/documentPicker';

import { documentPicker, documentPickerDouble, isDocumentPickerCancel } from '../double';

// An answer left over here would be handed to a later test's first pick, so the empty-queue case
// could get a file instead of its cancel.
afterEach(() => documentPickerDouble.reset());

it('answers picks in the order queued and records what each asked for', async () => {
  const file = documentPickerDouble.file('licence.pdf');
  documentPickerDouble.answer(file, 'cancel', new Error('Picker unavailable'));

  await expect(documentPicker.pickSingle({ type: 'pdf' })).resolves.toEqual({
    uri: 'file:///picked/licence.pdf',
    name: 'licence.pdf',
    type: 'application/pdf',
    file: { uri: 'file:///picked/licence.pdf', name: 'licence.pdf', type: 'application/pdf' },
  });
  const cancel = await documentPicker.pickSingle({ type: 'doc' }).catch((error: unknown) => error);
  expect(isDocumentPickerCancel(cancel)).toBe(true);
  await expect(documentPicker.pickSingle({ type: 'video' })).rejects.toThrow('Picker unavailable');
  expect(documentPickerDouble.requests).toEqual([{ type: 'pdf' }, { type: 'doc' }, { type: 'video' }]);
});

it('with nothing queued, a pick is a cancel', async () => {
  const error = await documentPicker.pickSingle({ type: 'pdf' }).catch((reason: unknown) => reason);
  expect(isDocumentPickerCancel(error)).toBe(true);
});

it('the app’s own picker under jest has no page to show a chooser on', async () => {
  await expect(appPicker.pickSingle({ type: 'pdf' })).rejects.toThrow(
    'No document picker is available on this device',
  );
});
