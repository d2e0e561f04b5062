// Sends an event at the first scroll only, for as long as the calling component lives.
import { useCallback, useRef } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';

export function useFirstScrollEvent(event: AnalyticsEventName, artistName: string): () => void {
  const { track } = useAnalytics();
  const sent = useRef(false);
  return useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    track(event, { artistName });
  }, [track, event, artistName]);
}
