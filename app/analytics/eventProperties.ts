// Property conventions shared by many events. A sender chooses its keys and passes them flat; the app
// adds nothing. Money is in dollars (cents divided by 100), times are ISO 8601 texts.
import { Platform } from 'react-native';

export const ANALYTICS_CURRENCY = 'USD';

/** The `client` property: "mobile-" and the platform's name, "android" or "ios". */
// The web build reports itself as Android: only the two phone values are known to the pipeline.
export const ANALYTICS_CLIENT: 'mobile-ios' | 'mobile-android' =
  Platform.OS === 'ios' ? 'mobile-ios' : 'mobile-android';

/** Keys that many events share. */
export type SharedEventProperties = {
  /** The offering the event concerns. */
  offeringId?: string;
  /** The purchase order (contribution). */
  contributionId?: string;
  userId?: string;
  /** The investing entity chosen. */
  entityId?: string;
  /** Number of shares chosen. */
  tokenAmount?: number;
  client?: typeof ANALYTICS_CLIENT;
  currency?: typeof ANALYTICS_CURRENCY;
};

/** Identity keys of conversion events. */
export type ConversionIdentityProperties = {
  fn: string;
  ln: string;
  email: string;
  ph: string;
  /** Birth date as eight digits, year, month, day; null without one. */
  db: string | null;
  /** The user id. */
  external_id: string;
};

/** Keys of the offering page's events. */
export type OfferingPageProperties = {
  offeringId: string;
  /** Empty for an offering that is not an artwork. */
  artistName: string;
  /** Empty for an offering that is not an artwork. */
  artworkTitle: string;
  /** Share sold as a whole percentage of at most 99, as text; empty without a figure or at zero. */
  progress: string;
};
