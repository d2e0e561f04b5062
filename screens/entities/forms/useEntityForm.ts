// The form set-up every entity form shares: answers checked only on submission, initial values that
// may arrive late (the member's country) without overwriting what the member typed, and a submission
// that checks everything first and, on any error, scrolls the host back to the top where the marks
// begin.
import { type FormikConfig, type FormikErrors, useFormik } from 'formik';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useLateInitialValues } from './lateInitialValues';

export type EntityFormOptions<Values extends object> = {
  initialValues: Values;
  /** The form's checks (a yup object schema). */
  schema: FormikConfig<Values>['validationSchema'];
  /** The host's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  /** While true a press of CONTINUE does nothing: an upload or the creation is in flight. */
  busy: boolean;
};

export function useEntityForm<Values extends object>({
  initialValues,
  schema,
  scrollRef,
  busy,
}: EntityFormOptions<Values>) {
  const formik = useFormik<Values>({
    initialValues,
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });
  const { values } = formik;
  const errors: FormikErrors<Values> = formik.errors;
  const late = useLateInitialValues(initialValues, values, (next) => formik.setValues(next, false));

  /** Sets a field as the member changed it: a later initial value no longer replaces it. */
  const setValue = <Field extends keyof Values & string>(field: Field, value: Values[Field]) => {
    late.touch(field);
    void formik.setFieldValue(field, value, false);
  };

  const failed = (field: keyof Values & string) => Boolean(errors[field]);

  /** Checks every answer; runs `run` with them only when all pass. */
  const submit = async (run: (values: Values) => Promise<unknown> | void) => {
    if (busy) return;
    const found = await formik.validateForm();
    if (Object.keys(found).length > 0) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    await run(values);
  };

  return { formik, values, errors, failed, setValue, submit };
}
