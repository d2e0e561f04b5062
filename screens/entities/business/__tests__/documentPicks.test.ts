/*
 * Checks how picking a paper changes the form and the kept files, using doubles for the device's
 * document picker and the alerts. Answers are queued on the picker first, then each pick takes the
 * next one. What reaches the form is seen through the setFieldValue mock, and the files and
 * running flags through the hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';

import { useDocumentPicks } from '../useDocumentPicks';

function setup() {
  const setFieldValue = jest.fn();
  const hook = renderHook(() => useDocumentPicks(setFieldValue));
  // Reads hook.result.current at each call, so a pick uses the function of the latest render and
  // not one that closed over older files.
  const pick = (slot: 'certificate' | 'agreement' | 'document') =>
    act(() => hook.result.current.selectFile(slot));
  return { hook, setFieldValue, pick };
}

// Both doubles are shared by the tests of this file, so left-over answers or alerts would leak
// from one test into the next.
beforeEach(() => {
  documentPickerDouble.reset();
  shownAlerts.length = 0;
});

it('asks for PDFs for the first two papers and the older Word kind for the third, keeping each pick', async () => {
  const { hook, setFieldValue, pick } = setup();
  // The answers are used in the order given. The empty second argument makes a file whose type the
  // device does not tell.
  documentPickerDouble.answer(
    documentPickerDouble.file('formation.pdf'),
    documentPickerDouble.file('agreement.pdf', ''),
    documentPickerDouble.file('owners.doc', 'application/msword'),
  );
  await pick('certificate');
  await pick('agreement');
  await pick('document');
  expect(documentPickerDouble.requests).toEqual([{ type: 'pdf' }, { type: 'pdf' }, { type: 'doc' }]);
  // The form receives the file's name for each paper, under the field that belongs to its slot.
  expect(setFieldValue.mock.calls).toEqual([
    ['certificateOfFormationDocumentId', 'formation.pdf'],
    ['operatingAgreementDocumentId', 'agreement.pdf'],
    ['dueDiligenceDocumentId', 'owners.doc'],
  ]);
  // The device gave no type for the agreement: its record goes without one.
  expect(hook.result.current.files.agreement).toStrictEqual({
    uri: 'file:///picked/agreement.pdf',
    name: 'agreement.pdf',
  });
  // Each paper has its own flag, and each falls back to false once its pick is over.
  expect(hook.result.current.picking).toEqual({ certificate: false, agreement: false, document: false });
});

it('a closed picker changes nothing', async () => {
  const { hook, setFieldValue, pick } = setup();
  // The second pick of the same paper is cancelled, so there is an earlier file that could be
  // lost.
  documentPickerDouble.answer(documentPickerDouble.file('formation.pdf'), 'cancel');
  await pick('certificate');
  await pick('certificate');
  // The one call comes from the first pick; the cancelled one must not write an empty name over
  // it.
  expect(setFieldValue).toHaveBeenCalledTimes(1);
  expect(hook.result.current.files.certificate).toBeDefined();
  expect(shownAlerts).toEqual([]);
});

it('a failed pick empties only that paper, name and file, and says so', async () => {
  const { hook, setFieldValue, pick } = setup();
  documentPickerDouble.answer(
    documentPickerDouble.file('formation.pdf'),
    documentPickerDouble.file('agreement.pdf'),
    new Error('Picker unavailable'),
  );
  await pick('certificate');
  await pick('agreement');
  // The agreement is picked a second time, and this pick takes the queued error.
  await pick('agreement');
  // The name is emptied together with the file below. If the name stayed, the form would show a
  // paper that has no file to upload.
  expect(setFieldValue).toHaveBeenLastCalledWith('operatingAgreementDocumentId', '');
  expect(hook.result.current.files.agreement).toBeUndefined();
  expect(hook.result.current.files.certificate).toBeDefined();
  // The flag must fall after a failure as well, or the button would go on showing its spinner.
  expect(hook.result.current.picking.agreement).toBe(false);
  expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Unknown Error: {}' })]);
});
