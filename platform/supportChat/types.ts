/** The support chat (a vendor's SDK on phones), as the app uses it. */

/** Who signs in to the chat. */
export type SupportChatLogin = { userId: string; email: string };

export type SupportChatUserUpdate = {
  name: string;
  customAttributes: { firstName: string; lastName: string };
  /** Seconds since the epoch. */
  signedUpAt: number;
  phone?: string;
};

/** What the chat reports when the number of unread conversations changes. */
export type UnreadCountEvent = { count?: number };

export interface SupportChatFacility {
  /** The identity-verification hash of the member about to sign in. */
  setUserHash(hash: string): Promise<void>;
  /** Signs the member in; fails with the chat's message (for example a failed identity check). */
  loginUserWithUserAttributes(login: SupportChatLogin): Promise<boolean>;
  updateUser(update: SupportChatUserUpdate): Promise<boolean>;
  /** Ends the member's chat session on this device. */
  logout(): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  /** Listens for "IntercomUnreadCountDidChange"; gives the function that stops listening. */
  onUnreadCountChange(listener: (event: UnreadCountEvent) => void): () => void;
  /** Lets the chat handle a push of its own that arrived while the app was away (opens its conversation). */
  handlePendingPushMessage(): Promise<void>;
  /** Opens the chat's message composer holding a prepared text for the member to send. */
  displayMessageComposer(text: string): Promise<void>;
  /** Opens the conversation a support-chat push belongs to. */
  presentConversation(conversationId: string): Promise<void>;
}
