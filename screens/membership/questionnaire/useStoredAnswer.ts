// Runs a step's save and reports completion once it has succeeded; a failure leaves the step as it is.
import { useState } from 'react';

import { warn } from '@app/logging/logger';

export function useStoredAnswer(scope: string, save: () => Promise<unknown>, onCompletion: () => void) {
  const [busy, setBusy] = useState(false);
  const submit = () => {
    setBusy(true);
    save().then(
      () => {
        setBusy(false);
        onCompletion();
      },
      () => {
        setBusy(false);
        warn(scope, 'The answer could not be stored.');
      },
    );
  };
  return { busy, submit };
}
