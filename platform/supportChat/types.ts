/** The support chat (a vendor's SDK on phones), as the app uses it. */
export interface SupportChatFacility {
  /** Ends the member's chat session on this device. */
  logout(): Promise<void>;
}
