import { useState } from 'react';

import { inAppMessaging } from '@platform/inAppMessaging';

import { analyticsClient } from './analyticsClient';
import { createAnalyticsApi, type AnalyticsApi } from './analyticsApi';

/**
 * The app's analytics. The record is built on the first drawing and stays the same for the
 * component's life, so effects that depend on it do not run again on every drawing.
 */
export function useAnalytics(): AnalyticsApi {
  const [api] = useState(() => createAnalyticsApi(analyticsClient, inAppMessaging));
  return api;
}
