/** Members in this experiment's "quick" group buy inside the quick-buy sheet instead of the purchase screens. */
export const QUICK_BUY_EXPERIMENT = 'MobileQuickBuyFlow';
export const QUICK_BUY_GROUP = 'quick';
