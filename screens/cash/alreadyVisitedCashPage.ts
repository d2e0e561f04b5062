/**
 * The last part of the stored key "@" + member id + ":" + this, which marks that the member has opened
 * the Cash tab (any non-empty value).
 */
export const ALREADY_VISITED_CASH_PAGE = 'ov-mobile-already-visited-cash-page';
