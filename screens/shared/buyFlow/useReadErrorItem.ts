// A failed read of a purchase screen reaches the member as one error item, once per failure.
import { useEffect } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';

export function useReadErrorItem(scope: string, read: string, error: unknown): void {
  useEffect(() => {
    if (!error) return;
    logger.warn(scope, `Failed to read ${read}`, { error });
    GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
  }, [scope, read, error]);
}
