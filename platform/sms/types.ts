/** The composer's answer: whether the message was sent, or the member cancelled. */
export type SmsOutcome = { completed: boolean; cancelled: boolean };

export interface SmsFacility {
  /** Opens the composer with the body and recipients (iOS), allowed to send without reading SMS. */
  compose(body: string, recipients: string[]): Promise<SmsOutcome>;
}
