/*
 * Drives the browser chooser against a fake page, so a pick can be followed from the hidden
 * input's creation to its removal without a DOM. Each test starts a pick, takes the recorded
 * input, fires a choice or a close on it, and only then awaits the promise. That order matters,
 * because the pick stays pending until one of those events arrives. The remaining cases cover
 * refusals made before an input exists and the check that tells a cancel from other failures.
 */
import { DocumentPickerCancelled, isDocumentPickerCancel } from '../cancel';
import { createFileInputPicker, type BrowserParts, type FileInputElement } from '../fileInputPicker';
import type { DocumentPickOptions } from '../types';

/** A stand-in for the page: file inputs that record what was set on them and can be answered. */
function fakePage() {
  const inputs: (FileInputElement & {
    attached: boolean;
    clicked: number;
    choose(files: File[]): void;
    close(): void;
  })[] = [];
  const parts: BrowserParts = {
    createFileInput() {
      const listeners: Record<string, (() => void)[]> = { change: [], cancel: [] };
      let files: File[] | null = null;
      // The starting type, multiple and display values are the opposite of what the picker must
      // set, so the assertions on them fail if it leaves one untouched.
      const input = {
        type: 'text',
        accept: '',
        multiple: true,
        style: { display: 'inline' },
        attached: false,
        clicked: 0,
        // A getter, because the picker reads the files inside its change listener, long after this
        // object was built; a plain property would stay null.
        get files() {
          return files;
        },
        addEventListener(event: 'change' | 'cancel', listener: () => void) {
          listeners[event].push(listener);
        },
        click() {
          input.clicked += 1;
        },
        remove() {
          input.attached = false;
        },
        // The files are stored before the listeners run, as the picker looks at them during the
        // event.
        choose(next: File[]) {
          files = next;
          listeners.change.forEach((listener) => listener());
        },
        close() {
          listeners.cancel.forEach((listener) => listener());
        },
      };
      inputs.push(input);
      return input;
    },
    // The cast holds because the inputs passed here come from createFileInput above and so carry
    // the extra fields.
    attach(input) {
      (input as (typeof inputs)[number]).attached = true;
    },
    createObjectURL: (file) => `blob:orvanta/${(file as File).name}`,
  };
  return { parts, inputs };
}

const pdf = () => new File(['%PDF-1.4'], 'agreement.pdf', { type: 'application/pdf' });

describe('the browser file chooser', () => {
  // Each kind adds its MIME type and then its name ending, in the order asked, so pdf with doc
  // gives four comma-joined entries, while video has a single wildcard and no ending.
  it.each<[DocumentPickOptions, string]>([
    [{ type: 'pdf' }, 'application/pdf,.pdf'],
    [{ type: 'doc' }, 'application/msword,.doc'],
    [{ type: 'video' }, 'video/*'],
    [{ type: ['pdf', 'doc'] }, 'application/pdf,.pdf,application/msword,.doc'],
  ])('asks for %p with a hidden single-file input accepting %p, clicked at once', async (options, accept) => {
    const page = fakePage();
    // Not awaited: the input is created, attached and clicked synchronously inside pickSingle, so
    // it can be inspected at once, and awaiting here would hang.
    const picking = createFileInputPicker(() => page.parts).pickSingle(options);
    const [input] = page.inputs;
    expect(input).toMatchObject({ type: 'file', accept, multiple: false, attached: true, clicked: 1 });
    expect(input.style.display).toBe('none');
    input.choose([pdf()]);
    await picking;
  });

  it('gives the chosen file with its address, name and type, and takes the input away', async () => {
    const page = fakePage();
    const picking = createFileInputPicker(() => page.parts).pickSingle({ type: 'pdf' });
    const file = pdf();
    page.inputs[0].choose([file]);
    await expect(picking).resolves.toEqual({
      uri: 'blob:orvanta/agreement.pdf',
      name: 'agreement.pdf',
      type: 'application/pdf',
      file,
    });
    expect(page.inputs[0].attached).toBe(false);
  });

  // Two different events must end alike: a close fires cancel, while confirming nothing fires
  // change with an empty list.
  it.each([
    ['closes the chooser', (input: ReturnType<typeof fakePage>['inputs'][number]) => input.close()],
    ['confirms without a file', (input: ReturnType<typeof fakePage>['inputs'][number]) => input.choose([])],
  ])('reports a cancel when the member %s', async (_, act) => {
    const page = fakePage();
    const picking = createFileInputPicker(() => page.parts).pickSingle({ type: 'pdf' });
    act(page.inputs[0]);
    const error = await picking.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(DocumentPickerCancelled);
    expect(isDocumentPickerCancel(error)).toBe(true);
    expect(page.inputs[0].attached).toBe(false);
  });

  // Both listeners stay registered after the choice, so the close does reach the picker; its
  // settled flag is what makes the second event a no-op.
  it('answers once: a late event after the choice changes nothing', async () => {
    const page = fakePage();
    const picking = createFileInputPicker(() => page.parts).pickSingle({ type: 'pdf' });
    page.inputs[0].choose([pdf()]);
    page.inputs[0].close();
    await expect(picking).resolves.toMatchObject({ name: 'agreement.pdf' });
  });

  it('a file the browser gives no type for has an empty type', async () => {
    const page = fakePage();
    const picking = createFileInputPicker(() => page.parts).pickSingle({ type: 'video' });
    page.inputs[0].choose([new File(['x'], 'clip')]);
    await expect(picking).resolves.toMatchObject({ name: 'clip', type: '' });
  });

  // The kinds are checked before an input is created, hence the empty input list at the end. An
  // empty list of kinds fails like an unknown one, and missing options reject the promise rather
  // than throw from the call.
  it('refuses an unknown kind of file before showing anything', async () => {
    const page = fakePage();
    const picker = createFileInputPicker(() => page.parts);
    await expect(picker.pickSingle({ type: 'spreadsheet' as never })).rejects.toThrow(
      'Unknown document kind: "spreadsheet"',
    );
    await expect(picker.pickSingle({ type: [] })).rejects.toThrow('Unknown document kind: []');
    await expect(picker.pickSingle(undefined as never)).rejects.toThrow('Unknown document kind');
    expect(page.inputs).toHaveLength(0);
  });

  it('without a page (a phone, or jest) fails with a clear error that is not a cancel', async () => {
    const error = await createFileInputPicker(() => undefined)
      .pickSingle({ type: 'pdf' })
      .catch((reason: unknown) => reason);
    expect(error).toEqual(new Error('No document picker is available on this device'));
    expect(isDocumentPickerCancel(error)).toBe(false);
  });
});

// The code property alone is enough, so a plain object carrying it counts as a cancel, but the
// bare code string does not. The null row guards the property read, since typeof null is also
// 'object'.
describe('isDocumentPickerCancel', () => {
  it.each([
    [new Error('boom'), false],
    [null, false],
    [undefined, false],
    ['DOCUMENT_PICKER_CANCELLED', false],
    [{ code: 'DOCUMENT_PICKER_CANCELLED' }, true],
  ])('%p is a cancel: %p', (error, cancel) => {
    expect(isDocumentPickerCancel(error)).toBe(cancel);
  });
});
