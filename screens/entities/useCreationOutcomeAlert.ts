// Tells the member how a creation mutation ended: a confirmation that closes the screen, or an error
// after which the form keeps its entries for another try.
import { useEffect } from 'react';

import { error as logError, recordStep } from '@app/logging/logger';
import { alertDialog } from '@platform/alert';

export const ENTITY_CREATION_SCREEN = 'EntityCreationScreen';

type MutationOutcome = { data?: unknown; error?: unknown };

export function useCreationOutcomeAlert({ data, error }: MutationOutcome, close: () => void) {
  // `close` must keep its identity (a callback of the screen's navigation): each new answer is announced once.
  useEffect(() => {
    if (!data) return;
    recordStep(ENTITY_CREATION_SCREEN, 'Entity created');
    alertDialog.alert('OrVanta', 'The Entity was created successfully.', [{ text: 'OK', onPress: close }]);
  }, [data, close]);

  useEffect(() => {
    if (!error) return;
    recordStep(ENTITY_CREATION_SCREEN, 'Entity create error');
    logError(ENTITY_CREATION_SCREEN, error);
    alertDialog.alert('Error', 'Something went wrong. Please, try again later.');
  }, [error]);
}
