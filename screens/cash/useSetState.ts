// A state record whose updates merge into it: a partial record, or a function of the old record
// whose result is merged.
import { useCallback, useState } from 'react';

export type SetStateUpdate<T> = Partial<T> | ((previous: T) => Partial<T>);

export function useSetState<T extends object>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback((update: SetStateUpdate<T>) => {
    setState((previous) => ({ ...previous, ...(typeof update === 'function' ? update(previous) : update) }));
  }, []);
  return [state, merge] as const;
}
