/*
 * Drives the third-party proof screen from picking a letter to the alert that confirms it was
 * sent. Here the upload starts with the pick, and confirming only submits the document id that the
 * upload returned. The harness feeds the picker, answers or fails single requests by operation
 * name, and reads the alerts and error items. The doubles hold state across tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserDouble } from '@platform/browser/double';
import { documentPickerDouble } from '@platform/documentPicker/double';

import { AccreditationThirdPartyScreen } from '../../AccreditationThirdPartyScreen';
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

const UPLOAD = 'UploadThirdPartyVerification';
const SUBMIT = 'SubmitThirdPartyAccreditationProof';
const TILE = 'Upload third-party verification letter';
/**
 * The id is new for each item, so only its type is compared. A failed pick and a failed upload
 * both lead to this one item, and the underlying message does not reach the member.
 */
const COULD_NOT_UPLOAD = {
  id: expect.any(String),
  title: 'Something went wrong',
  message: 'Could not upload document',
};
const open = () => renderProofScreen('accreditationsThirdParty', AccreditationThirdPartyScreen);

beforeEach(() => {
  resetProofDoubles();
  browserDouble.reset();
});

describe('the third-party proof', () => {
  it('uploads the letter when picked, shows it only once the service answered, and sends it', async () => {
    const { named } = await open();
    await pickOn(TILE, documentPickerDouble.file('cpa-letter.pdf'));
    expect(named(UPLOAD)[0]?.variables.title).toBe('Third-party verification letter');
    // The upload has been sent but not answered: the tile shows no name and confirming is blocked,
    // because there is no document id to submit yet.
    expect(screen.queryByText('cpa-letter.pdf')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    await respond(named(UPLOAD)[0], uploaded('doc-letter', 'cpa-letter.pdf'));
    expect(screen.getByText('cpa-letter.pdf')).toBeTruthy();

    await pressConfirm();
    // The submission carries the id from the upload's answer, not the file. Mapping the whole list
    // also proves that exactly one submission was sent.
    expect(named(SUBMIT).map((request) => request.variables)).toEqual([
      { userId: 'member-1', documentId: 'doc-letter' },
    ]);
    await respond(named(SUBMIT)[0], created);
    expect(lastAlert()?.message).toBe(SENT);
    await pressAlert('OK');
    expect(screen.getByTestId('statusScreen')).toBeTruthy();
  });

  // The last column says whether an upload was sent at all. After a picker failure there is no
  // request to fail, so that step is left out.
  it.each([
    ['the picker fails', new Error('No picker'), false],
    ['the upload fails', documentPickerDouble.file('cpa-letter.pdf'), true],
  ])('says "Could not upload document" when %s, and the tile stays empty', async (_case, answer, uploads) => {
    const { named, errorItems } = await open();
    await pickOn(TILE, answer);
    if (uploads) await failRequest(named(UPLOAD)[0], 'Storage is full');
    expect(errorItems()).toEqual([COULD_NOT_UPLOAD]);
    expect(screen.queryByText('cpa-letter.pdf')).toBeNull();
    expect(confirmDisabled()).toBe(true);

    // A new pick after the failure works as the first.
    await pickOn(TILE, documentPickerDouble.file('cpa-letter.pdf'));
    // Takes the newest upload. After a picker failure it is the first in the list; after a failed
    // upload it is the second, since the failed request stays listed.
    await respond(named(UPLOAD).at(-1), uploaded('doc-letter', 'cpa-letter.pdf'));
    expect(screen.getByText('cpa-letter.pdf')).toBeTruthy();
    expect(confirmDisabled()).toBe(false);
  });

  it('changes nothing and shows nothing when the picker is closed', async () => {
    const { named, errorItems } = await open();
    // Closing the picker is not a failure, so unlike the errors above it leaves no item.
    await pickOn(TILE, 'cancel');
    expect(named(UPLOAD)).toEqual([]);
    expect(errorItems()).toEqual([]);
  });

  it('keeps the letter after a failed submission', async () => {
    const { named } = await open();
    await pickOn(TILE, documentPickerDouble.file('cpa-letter.pdf'));
    await respond(named(UPLOAD)[0], uploaded('doc-letter', 'cpa-letter.pdf'));
    await pressConfirm();
    await failRequest(named(SUBMIT)[0], 'Not taking proofs');
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Not taking proofs', buttons: [{ text: 'OK' }] });
    expect(screen.getByText('cpa-letter.pdf')).toBeTruthy();
    // The uploaded document is still held, so the member can confirm again without picking the
    // letter anew.
    expect(confirmDisabled()).toBe(false);
  });

  it("opens each verification service's home page", async () => {
    await open();
    for (const name of ['Parallel Markets', 'VerifyInvestor', 'InvestReady']) {
      await act(async () => fireEvent.press(screen.getByText(name)));
    }
    // The double collects opened addresses in order, so the list must follow the order of the
    // presses.
    expect(browserDouble.opened.map((entry) => entry.url)).toEqual([
      'http://127.0.0.1:4000/verification-services/parallel-markets',
      'http://127.0.0.1:4000/verification-services/verifyinvestor',
      'http://127.0.0.1:4000/verification-services/investready',
    ]);
  });
});
