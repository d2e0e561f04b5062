// How a member may send a wire, and what the order's notes keep of the choice: a named service's own
// value, or the reference or description the member typed, exactly as typed.

export const WIRE_TRANSFER_METHODS = [
  { value: 'Bank Wire', label: 'Bank Wire' },
  { value: 'TransferWise', label: 'TransferWise' },
  { value: 'Revolut', label: 'Revolut' },
  { value: 'Currency Cloud', label: 'Currency Cloud' },
  { value: 'Direct ACH', label: 'Direct ACH' },
  { value: 'Other', label: 'Other...' },
] as const;

export type WireTransferMethod = (typeof WIRE_TRANSFER_METHODS)[number]['value'];

const NAMED_SERVICES: readonly string[] = ['TransferWise', 'Revolut', 'Currency Cloud', 'Direct ACH'];

/** The label over the text field of a method that needs text; null for a named service. */
export function textLabelOf(method: string): string | null {
  if (method === 'Bank Wire') return 'Fed reference number';
  if (method === 'Other') return 'Specify';
  return null;
}

export function initialTransferState(userNotes: string | null | undefined): { method: string; text: string } {
  if (userNotes && NAMED_SERVICES.includes(userNotes)) return { method: userNotes, text: '' };
  return { method: 'Bank Wire', text: userNotes ?? '' };
}

export function userNotesOf(method: string, text: string): string {
  return textLabelOf(method) === null ? method : text;
}

export function canSubmitTransfer(method: string, text: string): boolean {
  return textLabelOf(method) === null || text.length > 0;
}
