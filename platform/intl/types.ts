export type IntlFacility = {
  /**
   * Makes sure that the parts of Intl the app formats with are in place before they are needed; resolves
   * once they are, and never rejects (a failed fetch leaves the runtime's own Intl).
   */
  ensureIntl: () => Promise<void>;
};
