/** An item source of the iOS share sheet: a placeholder, and the item per target. */
export type ShareItemSource = {
  placeholderItem: { type: 'url' | 'text'; content: string };
  /** What each target receives; a text item carries the text also as its message. */
  item: { default: { type: 'url' | 'text'; content: string; message?: string } };
  subject?: { default: string };
  linkMetadata?: { title: string };
};

export type ShareOpenOptions = {
  message?: string;
  title?: string;
  subject?: string;
  /** iOS only. */
  activityItemSources?: ShareItemSource[];
};

/** The sheet's answer: whether something was shared, and through which target. */
export type ShareResult = { success: boolean; target?: string; dismissedAction?: boolean };

/** A share straight to one target (Android): the SMS target with its recipient. */
export type SingleShareOptions = {
  social: 'sms';
  recipient: string;
  message: string;
  title: string;
  subject: string;
};

export interface ShareFacility {
  /** Opens the system share sheet; fails when it cannot open. */
  open(options: ShareOpenOptions): Promise<ShareResult>;
  /** Shares to one target without the sheet; fails when the target cannot be reached. */
  shareSingle(options: SingleShareOptions): Promise<ShareResult>;
}
