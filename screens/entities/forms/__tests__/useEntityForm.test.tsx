import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import * as yup from 'yup';

import { useEntityForm } from '../useEntityForm';

type Values = { name: string; countryCode: string; city: string };
/**
 * `city` has no rule here, so it can serve as the field that must not be marked after a failed
 * submission.
 */
const schema = yup.object({ name: yup.string().required(), countryCode: yup.string().required() });
const initial = (countryCode: string, city = ''): Values => ({ name: '', countryCode, city });

function setup(busy = false) {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } } as unknown as RefObject<ScrollView | null>;
  const hook = renderHook(
    ({ initialValues }: { initialValues: Values }) =>
      useEntityForm<Values>({ initialValues, schema, scrollRef, busy }),
    { initialProps: { initialValues: initial('') } },
  );
  return { hook, scrollTo };
}

describe('an entity form', () => {
  it('takes initial values that arrive late for the fields the member has not touched', async () => {
    const { hook } = setup();
    await act(async () => hook.result.current.setValue('city', 'Reno'));
    hook.rerender({ initialValues: initial('US', 'Boise') });
    // An empty async act lets effects and promises started by the rerender settle before the
    // values are read.
    await act(async () => undefined);
    // The untouched country takes the late 'US', while the city keeps the typed 'Reno' over the
    // late 'Boise'.
    expect(hook.result.current.values).toEqual({ name: '', countryCode: 'US', city: 'Reno' });

    // A country the member chose stays when another one arrives.
    await act(async () => hook.result.current.setValue('countryCode', 'CA'));
    hook.rerender({ initialValues: initial('MX', 'Boise') });
    await act(async () => undefined);
    expect(hook.result.current.values.countryCode).toBe('CA');
  });

  it('on a failed check scrolls back to the top, marks the field and runs nothing', async () => {
    const { hook, scrollTo } = setup();
    const run = jest.fn();
    // Name and country are both still empty, and yup's `required` rejects an empty string.
    await act(() => hook.result.current.submit(run));
    expect(run).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(hook.result.current.failed('name')).toBe(true);
    expect(hook.result.current.failed('city')).toBe(false);
  });

  it('runs the submission with the answers once every check passes', async () => {
    const { hook, scrollTo } = setup();
    // Without this the country would stay empty and the submission would fail its check, whatever
    // the name.
    hook.rerender({ initialValues: initial('US') });
    await act(async () => hook.result.current.setValue('name', 'Larkspur Holdings'));
    const run = jest.fn();
    await act(() => hook.result.current.submit(run));
    expect(run).toHaveBeenCalledWith({ name: 'Larkspur Holdings', countryCode: 'US', city: '' });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing while busy', async () => {
    const { hook, scrollTo } = setup(true);
    const run = jest.fn();
    await act(() => hook.result.current.submit(run));
    expect(run).not.toHaveBeenCalled();
    // The values are invalid here, so a check would have scrolled to the top. No scroll means that
    // busy stops the submission before the checks.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
