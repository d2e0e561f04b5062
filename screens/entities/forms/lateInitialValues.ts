// The entity forms start from initial values that may change once the form is shown (the member's
// country arrives late). Fields the member has touched keep what was entered; the others follow.
import { useEffect, useRef } from 'react';

/**
 * The values once the initial values have changed: a field the member has not touched takes its new
 * initial value, a touched one keeps what the member entered.
 */
export function withLateInitialValues<Values extends object>(
  values: Values,
  previous: Values,
  next: Values,
  touched: ReadonlySet<string>,
): Values {
  const result = { ...values };
  for (const field of Object.keys(next) as (keyof Values & string)[]) {
    if (touched.has(field) || previous[field] === next[field]) continue;
    result[field] = next[field];
  }
  return result;
}

/**
 * Follows the form's initial values as they change; `touch` records a field the member has changed.
 * `initialValues` is compared by content, so a new object with the same values changes nothing.
 */
export function useLateInitialValues<Values extends object>(
  initialValues: Values,
  values: Values,
  setValues: (values: Values) => unknown,
) {
  const touched = useRef(new Set<string>());
  const shown = useRef(initialValues);
  const latest = useRef({ values, setValues });
  useEffect(() => {
    latest.current = { values, setValues };
  });
  const key = JSON.stringify(initialValues);
  useEffect(() => {
    const previous = shown.current;
    if (JSON.stringify(previous) === key) return;
    shown.current = initialValues;
    const { values: current, setValues: set } = latest.current;
    set(withLateInitialValues(current, previous, initialValues, touched.current));
    // The content key stands for the initial values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return { touch: (field: string) => void touched.current.add(field) };
}
