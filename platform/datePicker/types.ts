/** What the date wheel reports: a chosen day, or that it was dismissed without one. */
export type DateWheelEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DateWheelProps = {
  /** The date the wheel stands on. */
  value: Date;
  /** The latest date offered. */
  maximumDate: Date;
  /** "en-US" or "en-GB": the order of day and month. */
  locale: string;
  onEvent: (event: DateWheelEvent) => void;
  testID?: string;
};
