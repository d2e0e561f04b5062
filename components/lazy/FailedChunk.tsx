// What stands in for a screen whose chunk could not be fetched.
import { useEffect } from 'react';

import { useLoadingDispatcherIfAny } from '@app/loading';
import { LoadFailedItem } from '@components/display/LoadFailedItem';

/**
 * A chunk that failed leaves nothing to wait for: the app-wide loading look (up, for instance, on the
 * way to the Home tab) gives way, so that the failed item and its retry can be reached.
 */
export function FailedChunk({ onRetry }: { onRetry: () => void }) {
  const dispatch = useLoadingDispatcherIfAny();
  useEffect(() => dispatch?.({ type: 'stopLoading' }), [dispatch]);
  return <LoadFailedItem onRetry={onRetry} />;
}
