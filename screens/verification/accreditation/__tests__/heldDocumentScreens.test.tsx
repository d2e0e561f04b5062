/*
 * Drives the licence and net-worth screens, which keep picked files on the device and upload them
 * only on "CONFIRM". The tests move the chain forward by answering one request at a time, first
 * the uploads and then the creation, and read the spinner label in between. A recording log sink
 * is installed before every test, so the logged steps can be compared with what the member sees.
 * Both screens use the same two operations and the same harness.
 */
import { screen } from '@testing-library/react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { documentPickerDouble } from '@platform/documentPicker/double';

import { AccreditationLicenseScreen } from '../../AccreditationLicenseScreen';
import { AccreditationNetWorthScreen } from '../../AccreditationNetWorthScreen';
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
} from '../__testing__/proofScreenHarness';

const UPLOAD = 'UploadUserDocument';
const CREATE = 'CreateAccreditationProof';
/**
 * Response to one upload. The id is the part that travels on: the creation request must name the
 * same id.
 */
const stored = (id: string) => ({
  document: {
    __typename: 'UserDocument',
    id,
    createdAt: '2030-03-10T12:00:00.000Z',
    filename: `${id}.pdf`,
    title: 'title',
    url: `http://127.0.0.1:4000/documents/${id}`,
    userId: 'member-1',
  },
});

let sink: ReturnType<typeof createRecordingSink>;
/**
 * Reads the sink at the time of the call, so it follows the new sink of each test. Errors and
 * entries of other scopes are left out.
 */
const stepsOf = (tag: string) =>
  sink.entries.filter((entry) => entry.scope === tag && entry.kind === 'step').map((entry) => entry.message);
/**
 * Gives null while no indicator is shown, otherwise the one text that ends in three dots. A second
 * such text on the screen would make getByText throw.
 */
const spinnerLabel = () =>
  screen.queryByTestId('loadingIndicator') && screen.getByText(/\.\.\.$/).props.children;

beforeEach(() => {
  resetProofDoubles();
  // A new sink for each test, installed before anything renders, so no step is missed and none is
  // carried over.
  sink = createRecordingSink();
  setLogSink(sink);
});

describe('the licence proof', () => {
  const TAG = 'AccreditationLicenseScreen';
  const open = (session?: 'initialising') =>
    renderProofScreen('accreditationsLicense', AccreditationLicenseScreen, session);

  it('keeps the licence until "CONFIRM", then uploads it and creates the proof, naming each phase', async () => {
    const { named } = await open();
    expect(confirmDisabled()).toBe(true);
    await pickOn('Upload Document', documentPickerDouble.file('series-7.pdf'));
    expect(screen.getByText('series-7.pdf')).toBeTruthy();
    // The name is shown at once although nothing has been sent, the reverse of the third-party
    // screen, where the upload comes first.
    expect(named(UPLOAD)).toEqual([]);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    await pressConfirm();
    expect(named(UPLOAD).map((request) => request.variables.title)).toEqual(['Professional License']);
    expect(spinnerLabel()).toBe('Uploading Professional License...');
    await respond(named(UPLOAD)[0], stored('doc-licence'));
    // The creation goes out only after the upload was answered, because it needs the returned id
    // 'doc-licence'.
    expect(named(CREATE).map((request) => request.variables)).toEqual([
      {
        userId: 'member-1',
        type: 'LICENCE_HOLDER',
        documents: [{ documentId: 'doc-licence', type: 'PROFFESIONAL_LICENCE' }],
      },
    ]);
    expect(spinnerLabel()).toBe('Creating Accreditation...');
    await respond(named(CREATE)[0], created);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(lastAlert()?.message).toBe(SENT);
    // The whole list is compared, so an extra or misplaced step fails. Each upload or creation
    // step is logged before the label that belongs to it is set.
    expect(stepsOf(TAG)).toEqual([
      'Opening document picker',
      'Document selected',
      'Uploading Professional License document',
      'Setting file upload label',
      'Creating accreditation',
      'Setting file upload label',
      'Accreditatoin created',
    ]);
    await pressAlert('OK');
    expect(screen.getByTestId('statusScreen')).toBeTruthy();
  });

  it('covers the screen while the sign-in client is still starting', async () => {
    await open('initialising');
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });

  it("after a failed pick shows the picker's item and holds no file any more", async () => {
    const { named, errorItems } = await open();
    await pickOn('Upload Document', documentPickerDouble.file('series-7.pdf'));
    // The second pick fails while a file is already held. The screen lets go of that file too, so
    // confirming is blocked until a new pick succeeds.
    await pickOn('Upload Document', new Error('The picker could not open'));
    expect(errorItems()).toEqual([
      { id: expect.any(String), title: 'Date picker error', message: 'The picker could not open' },
    ]);
    // The failure is both shown to the member and logged, under the scope of the picker's error
    // service and not that of the screen.
    expect(
      sink.entries.some((entry) => entry.kind === 'error' && entry.scope === 'DocumentPickerErrorService'),
    ).toBe(true);
    expect(screen.queryByText('series-7.pdf')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    expect(named(UPLOAD)).toEqual([]);
  });

  it('after a failed upload tells the member and starts again with the upload on the next "CONFIRM"', async () => {
    const { named } = await open();
    await pickOn('Upload Document', documentPickerDouble.file('series-7.pdf'));
    await pressConfirm();
    await failRequest(named(UPLOAD)[0], 'Storage is full');
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Storage is full', buttons: [{ text: 'OK' }] });
    expect(stepsOf(TAG)).toContain('Document upload error');
    // A failed upload ends the chain before the creation.
    expect(named(CREATE)).toEqual([]);
    await pressConfirm();
    // The file is still held after the failure, so pressing again sends a second upload without a
    // new pick.
    expect(named(UPLOAD)).toHaveLength(2);
  });
});

describe('the net-worth proof', () => {
  const TAG = 'AccreditationNetWorthScreen';
  // The two tile labels differ only in the case of one letter, so a lookup must be case-sensitive
  // and swapping the constants would address the other slot.
  const ASSET_TILE = 'Upload document';
  const REPORT_TILE = 'Upload Document';
  const open = () => renderProofScreen('accreditationsNetWorth', AccreditationNetWorthScreen);

  it('needs both files, then uploads the asset document before the credit report and sends both as assets', async () => {
    const { named } = await open();
    await pickOn(ASSET_TILE, documentPickerDouble.file('brokerage.pdf'));
    // One file is not enough; confirming opens only when both slots are filled.
    expect(confirmDisabled()).toBe(true);
    await pickOn(REPORT_TILE, documentPickerDouble.file('credit-report.pdf'));
    expect(confirmDisabled()).toBe(false);

    await pressConfirm();
    expect(spinnerLabel()).toBe('Uploading Asset document...');
    await respond(named(UPLOAD)[0], stored('doc-asset'));
    // The label moves on only after the first upload was answered: the two files go one after the
    // other, and the second request exists from here on.
    expect(spinnerLabel()).toBe('Uploading Liability document...');
    await respond(named(UPLOAD)[1], stored('doc-report'));
    expect(named(UPLOAD).map((request) => request.variables.title)).toEqual([
      'Asset document',
      'Liabilities document (Credit Report)',
    ]);
    // Both documents are typed ASSET, the credit report included, and they stand in the order of
    // the uploads.
    expect(named(CREATE)[0]?.variables).toEqual({
      userId: 'member-1',
      type: 'NET_WORTH',
      documents: [
        { documentId: 'doc-asset', type: 'ASSET' },
        { documentId: 'doc-report', type: 'ASSET' },
      ],
    });
    await respond(named(CREATE)[0], created);
    expect(lastAlert()?.message).toBe(SENT);
    // Only the end of the log is compared; the steps of the picks and uploads come before it.
    expect(stepsOf(TAG).slice(-3)).toEqual([
      'Creating accreditation',
      'Setting file upload label',
      'Accreditation created',
    ]);
  });

  it.each([
    ['the asset slot', ASSET_TILE],
    ['the credit-report slot', REPORT_TILE],
  ])('clears both files after a failed pick on %s', async (_case, tile) => {
    const { errorItems } = await open();
    await pickOn(ASSET_TILE, documentPickerDouble.file('brokerage.pdf'));
    await pickOn(REPORT_TILE, documentPickerDouble.file('credit-report.pdf'));
    // A failure on one slot empties the other as well, so both names vanish whichever tile was
    // pressed.
    await pickOn(tile, new Error(''));
    expect(errorItems()).toEqual([
      { id: expect.any(String), title: 'Date picker error', message: 'Unknown error' },
    ]);
    expect(screen.queryByText('brokerage.pdf')).toBeNull();
    expect(screen.queryByText('credit-report.pdf')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  it('keeps both files when the picker is closed', async () => {
    const { errorItems } = await open();
    await pickOn(ASSET_TILE, documentPickerDouble.file('brokerage.pdf'));
    await pickOn(REPORT_TILE, 'cancel');
    expect(errorItems()).toEqual([]);
    expect(screen.getByText('brokerage.pdf')).toBeTruthy();
  });

  // The request lists grow across both attempts, so the retry's uploads are at positions 2 and 3
  // and its creation is at position 1.
  it('after a failed creation sends two new uploads and exactly their two documents', async () => {
    const { named } = await open();
    await pickOn(ASSET_TILE, documentPickerDouble.file('brokerage.pdf'));
    await pickOn(REPORT_TILE, documentPickerDouble.file('credit-report.pdf'));
    await pressConfirm();
    await respond(named(UPLOAD)[0], stored('doc-1'));
    await respond(named(UPLOAD)[1], stored('doc-2'));
    await failRequest(named(CREATE)[0], 'Not taking proofs');
    expect(lastAlert()?.title).toBe('Error');
    expect(stepsOf(TAG)).toContain('Accreditation error');

    await pressConfirm();
    await respond(named(UPLOAD)[2], stored('doc-3'));
    await respond(named(UPLOAD)[3], stored('doc-4'));
    // If ids from the failed attempt were kept, doc-1 and doc-2 would turn up here as well.
    expect(named(CREATE)[1]?.variables.documents).toEqual([
      { documentId: 'doc-3', type: 'ASSET' },
      { documentId: 'doc-4', type: 'ASSET' },
    ]);
  });
});
