// The frame of a document list: the loading overlay while the first answer is awaited, the failure
// with a retry, the empty state, or the rows in a scrolling page.
import type { ReactNode } from 'react';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { DocumentsLoadFailed } from './ListStates';

export type DocumentListProps = {
  /** The query's state: whether an answer is there, whether it is loading, whether it failed. */
  hasData: boolean;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** Whether there is any row to show. */
  hasRows: boolean;
  empty: ReactNode;
  children: ReactNode;
};

export function DocumentList({
  hasData,
  loading,
  failed,
  onRetry,
  hasRows,
  empty,
  children,
}: DocumentListProps) {
  const waiting = loading && !hasData;
  return (
    <OVScreen scroll loading={waiting}>
      {waiting ? null : failed && !hasData ? (
        <DocumentsLoadFailed onRetry={onRetry} />
      ) : hasRows ? (
        children
      ) : (
        empty
      )}
    </OVScreen>
  );
}
