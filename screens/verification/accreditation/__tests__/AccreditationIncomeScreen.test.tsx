/*
 * Follows the income proof from picking a file to the submitted accreditation, with the picker,
 * the alerts and the GraphQL service all scripted. The screen has one tile for each of two tax
 * years, and a picked file is uploaded at once, without waiting for "CONFIRM". That button stays
 * disabled until both years hold an uploaded document, then sends the two document ids together.
 * The tests answer or fail each request in turn and watch the file names, the button and the
 * alerts. Requests of one operation are told apart by their index, in the order they were sent.
 */
import { screen } from '@testing-library/react-native';

import { documentPickerDouble } from '@platform/documentPicker/double';
import type { ScriptedRequest } from '@test/scriptedApollo';

import { AccreditationIncomeScreen } from '../../AccreditationIncomeScreen';
import {
  confirmDisabled,
  created,
  failRequest,
  lastAlert,
  pickOn,
  pressAlert,
  pressConfirm,
  renderProofScreen,
  resetProofDoubles,
  respond,
  SENT,
  uploaded,
} from '../__testing__/proofScreenHarness';

const UPLOAD = 'UploadIncomeVerification';
const SUBMIT = 'SubmitIncomeAccreditationProof';
const TILE_2022 = 'Upload 2022 tax document';
const TILE_2021 = 'Upload 2021 tax document';
const open = () => renderProofScreen('accreditationsIncome', AccreditationIncomeScreen);

beforeEach(resetProofDoubles);

/** Picks a file on a tile and answers its upload with a document. */
async function uploadOn(named: (name: string) => ScriptedRequest[], tile: string, id: string, name: string) {
  // The number of uploads already sent is the index of the next one: with two behind it, the new
  // upload is named(UPLOAD)[2]. It must be counted before the pick, which sends the request.
  const before = named(UPLOAD).length;
  await pickOn(tile, documentPickerDouble.file(name));
  await respond(named(UPLOAD)[before], uploaded(id, name));
}

describe('the income proof', () => {
  it("uploads each year as soon as it is picked, with its title, and shows the service's file name", async () => {
    const { named } = await open();
    await pickOn(TILE_2022, documentPickerDouble.file('return-2022.pdf'));
    // Exactly one picker call, limited to PDF files.
    expect(documentPickerDouble.requests).toEqual([{ type: 'pdf' }]);
    expect(named(UPLOAD).map((request) => request.variables)).toEqual([
      {
        file: { uri: 'file:///picked/return-2022.pdf', name: 'return-2022.pdf', type: 'application/pdf' },
        title: '2022 Tax document',
      },
    ]);
    // Nothing is shown before the service answers.
    expect(screen.queryByText('return-2022.pdf')).toBeNull();
    // The picked file is return-2022.pdf but the service answers stored-2022.pdf, so the text on
    // screen can only come from the answer.
    await respond(named(UPLOAD)[0], uploaded('doc-22', 'stored-2022.pdf'));
    expect(screen.getByText('stored-2022.pdf')).toBeTruthy();
    // One year is still missing, so there is nothing complete to send.
    expect(confirmDisabled()).toBe(true);

    await uploadOn(named, TILE_2021, 'doc-21', 'stored-2021.pdf');
    expect(named(UPLOAD)[1]?.variables.title).toBe('2021 Tax document');
    expect(confirmDisabled()).toBe(false);
  });

  it('sends the 2021 document first and goes back to the status on "OK"', async () => {
    const { named } = await open();
    // The 2022 file goes up before the 2021 file, so the check below shows that each id lands
    // under its own year whatever the order of the uploads.
    await uploadOn(named, TILE_2022, 'doc-22', 'a.pdf');
    await uploadOn(named, TILE_2021, 'doc-21', 'b.pdf');
    await pressConfirm();
    expect(named(SUBMIT).map((request) => request.variables)).toEqual([
      { userId: 'member-1', documentId2021: 'doc-21', documentId2022: 'doc-22' },
    ]);
    await respond(named(SUBMIT)[0], created);
    expect(lastAlert()).toEqual({
      title: 'OrVanta',
      message: SENT,
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // The way back hangs on the handler of this button, not on the answer itself.
    await pressAlert('OK');
    expect(screen.getByTestId('statusScreen')).toBeTruthy();
  });

  it('keeps both documents after a failed submission, so "CONFIRM" sends them again', async () => {
    const { named } = await open();
    await uploadOn(named, TILE_2022, 'doc-22', 'a.pdf');
    await uploadOn(named, TILE_2021, 'doc-21', 'b.pdf');
    await pressConfirm();
    await failRequest(named(SUBMIT)[0], 'Not taking proofs');
    // This "OK" carries no handler, so the member stays on the proof screen with both files.
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Not taking proofs', buttons: [{ text: 'OK' }] });
    expect(screen.getByText('a.pdf')).toBeTruthy();
    await pressConfirm();
    expect(named(SUBMIT)[1]?.variables).toEqual(named(SUBMIT)[0]?.variables);
  });

  it('shows nothing after a failed upload and leaves that year without a document', async () => {
    const { named, errorItems } = await open();
    await uploadOn(named, TILE_2021, 'doc-21', 'b.pdf');
    await pickOn(TILE_2022, documentPickerDouble.file('a.pdf'));
    // The 2021 upload took index 0, so the failing 2022 upload is index 1.
    await failRequest(named(UPLOAD)[1], 'Storage is full');
    // A failed upload is silent on both channels, the global error items and the alerts; the
    // disabled button is what shows that a year is missing.
    expect(errorItems()).toEqual([]);
    expect(lastAlert()).toBeUndefined();
    expect(confirmDisabled()).toBe(true);
  });

  it('shows the newer upload when a year is picked again, and none while the newer one fails', async () => {
    const { named } = await open();
    await uploadOn(named, TILE_2022, 'doc-22', 'first.pdf');
    await uploadOn(named, TILE_2021, 'doc-21', 'b.pdf');
    await uploadOn(named, TILE_2022, 'doc-22b', 'second.pdf');
    expect(screen.queryByText('first.pdf')).toBeNull();
    expect(screen.getByText('second.pdf')).toBeTruthy();
    await pressConfirm();
    // The id of the replacement is sent, not that of the first file picked for the year.
    expect(named(SUBMIT)[0]?.variables.documentId2022).toBe('doc-22b');

    await pickOn(TILE_2022, documentPickerDouble.file('third.pdf'));
    // The uploads so far are first.pdf at 0, b.pdf at 1 and second.pdf at 2, which puts third.pdf
    // at 3.
    await failRequest(named(UPLOAD)[3], 'Storage is full');
    // A failed replacement does not fall back to the earlier document: the year is empty again and
    // "CONFIRM" is locked until a new upload succeeds.
    expect(screen.queryByText('second.pdf')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  // Each row gives the answer of the picker and the error items expected from it. The id of an
  // item is made at run time, so any string is accepted.
  it.each([
    ['a cancel changes nothing and shows nothing', 'cancel' as const, []],
    [
      'another failure of the picker shows "Could not add document" and uploads nothing',
      new Error('No picker'),
      [{ id: expect.any(String), title: 'Something went wrong', message: 'Could not add document' }],
    ],
  ])('on picking: %s', async (_case, answer, items) => {
    const { named, errorItems } = await open();
    await uploadOn(named, TILE_2021, 'doc-21', 'b.pdf');
    await pickOn(TILE_2022, answer);
    // The single upload is the 2021 file from the setup, so the pick on the 2022 tile sent
    // nothing.
    expect(named(UPLOAD)).toHaveLength(1);
    expect(errorItems()).toEqual(items);
    expect(screen.getByText('b.pdf')).toBeTruthy();
  });
});
