// The one way items reach the error dialog. App attaches `ref` to the one mounted ErrorDialog; items
// given while no dialog is mounted are dropped with a console warning, never kept for later.
import { createRef } from 'react';

import type { ErrorAlertItem } from './ErrorAlertItem';
import type { ErrorDialogApi } from './ErrorDialogApi';

export function createGlobalErrorAlertService(now: () => number = Date.now) {
  const ref = createRef<ErrorDialogApi>();
  return {
    ref,
    showError(item: ErrorAlertItem | null | undefined) {
      if (!item) {
        console.warn('GlobalErrorAlertService: Unable to show error. No error item given');
        return;
      }
      if (!ref.current) {
        console.warn('GlobalErrorAlertService: Unable to show error. ErrorDialog not mounted');
        return;
      }
      ref.current.showError(item);
    },
    showMessage(title: string) {
      if (!ref.current) {
        console.warn('GlobalErrorAlertService: Unable to show message. ErrorDialog not mounted');
        return;
      }
      ref.current.showError({ id: String(now()), title, message: '' });
    },
  };
}

export const GlobalErrorAlertService = createGlobalErrorAlertService();
