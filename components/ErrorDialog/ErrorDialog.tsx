// The app's one dialog for errors and short messages, mounted once by App above every screen and fed
// by GlobalErrorAlertService through its reference. Items wait in arrival order and are told apart by
// identity, never by id: the same item queued twice leaves in one dismissal.
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import type { ErrorDialogApi } from '@app/errors/ErrorDialogApi';

import { ErrorDialogContent } from './ErrorDialogContent';

export type ErrorDialogProps = { ref?: Ref<ErrorDialogApi> };

function ErrorDialogQueue({ ref }: ErrorDialogProps) {
  const [errors, setErrors] = useState<readonly ErrorAlertItem[]>([]);

  useImperativeHandle(ref, () => ({ showError: (item) => setErrors((queue) => [...queue, item]) }), []);

  const handleDismissError = useCallback(
    (item: ErrorAlertItem) => setErrors((queue) => queue.filter((queued) => queued !== item)),
    [],
  );
  const handleDismissAll = useCallback(() => setErrors([]), []);

  return (
    <ErrorDialogContent errors={errors} onDismiss={handleDismissError} onDismissAll={handleDismissAll} />
  );
}

/** Takes no properties of its own, so it redraws only when its queue changes. */
export const ErrorDialog = memo(ErrorDialogQueue);
