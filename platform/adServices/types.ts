/**
 * The app's native module over iOS's ad services. Only iOS has it; an older native side may have the
 * module without the method.
 */
export type AdServicesModuleShape = {
  /** The app store's ad-attribution token of this install, as text. */
  getAttributionToken?: () => Promise<string | null> | string | null;
};
