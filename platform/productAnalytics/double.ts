// Test double of product analytics. Tests get it by default (test/platformDoubles.ts);
// they read the calls from `productAnalyticsDouble.calls`.
import type { ProductAnalyticsFacility } from './types';

export type * from './types';

export const productAnalyticsDouble = {
  calls: [] as (
    | { operation: 'setUserId'; userId: string | null }
    | { operation: 'setUserProperty'; name: string; value: string | null }
  )[],
  clear() {
    productAnalyticsDouble.calls.length = 0;
  },
};

export const productAnalytics: ProductAnalyticsFacility = {
  async setUserId(userId) {
    productAnalyticsDouble.calls.push({ operation: 'setUserId', userId });
  },
  async setUserProperty(name, value) {
    productAnalyticsDouble.calls.push({ operation: 'setUserProperty', name, value });
  },
};
