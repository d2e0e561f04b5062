import { GlobalErrorAlertService } from './GlobalErrorAlertService';
import type { ErrorService } from './ErrorService';

/** Reports a caught failure the app's one way: the item from the matching service, shown, then logged. */
export function reportError(error: unknown, service: ErrorService): void {
  GlobalErrorAlertService.showError(service.resolveError(error));
  service.handle(error);
}
