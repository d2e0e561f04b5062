// Lays the full-screen spinner over its children while the app-wide loading flag is on.
import type { ReactNode } from 'react';

import { useLoading } from '@app/loading';
import { OVSpinner } from '@components/spinner/OVSpinner';

export function OVLoading({ children }: { children?: ReactNode }) {
  const { state } = useLoading();
  return (
    <>
      {children}
      {state.loading ? <OVSpinner /> : null}
    </>
  );
}
