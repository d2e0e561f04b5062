// Runs an asynchronous function at first use and again whenever the function changes, and reports
// its state; a result that arrives after the component has gone, or after a newer run, is dropped.
import { useEffect, useState } from 'react';

export type AsyncState<T> =
  | { loading: true; error?: undefined; value?: undefined }
  | { loading: false; error: Error; value?: undefined }
  | { loading: false; error?: undefined; value: T };

export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(`unknown error: ${String(failure)}`);
}

type Settled<T> = { run: () => Promise<T>; state: AsyncState<T> };

export function useAsync<T>(run: () => Promise<T>): AsyncState<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  useEffect(() => {
    let current = true;
    run().then(
      (value) => {
        if (current) setSettled({ run, state: { loading: false, value } });
      },
      (failure: unknown) => {
        if (current) setSettled({ run, state: { loading: false, error: asError(failure) } });
      },
    );
    return () => {
      current = false;
    };
  }, [run]);
  // A run whose result has not come yet hides the earlier result and error.
  return settled?.run === run ? settled.state : { loading: true };
}
