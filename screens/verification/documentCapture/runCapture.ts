// The document step's road after START PROCESS: the capture, the report of a finished capture, the
// recheck two seconds later and the verdict.
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { recordStep } from '@app/logging';
import { CAPTURE_CANCELED, type DocumentCaptureFacility } from '@platform/documentCapture';

export const CAPTURE_TAG = 'OnfidoDocsScreen';
export const RECHECK_DELAY_MS = 2000;

export type DocumentVerdict = { documentCompleted: boolean; documentPassed: boolean } | null | undefined;

export type CaptureRun = {
  capture: DocumentCaptureFacility;
  token: string;
  setBusy(busy: boolean): void;
  completeUpload(): Promise<unknown>;
  recheck(): Promise<DocumentVerdict>;
  wait(ms: number): Promise<void>;
  goToPayment(): void;
  showBeingVerified(): void;
  showError(item: ErrorAlertItem): void;
};

export async function runCapture(run: CaptureRun): Promise<void> {
  try {
    await run.capture.startCapture({
      sdkToken: run.token,
      flowSteps: { welcome: true, captureDocument: {} },
    });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : undefined;
    if (message === CAPTURE_CANCELED) return;
    recordStep(CAPTURE_TAG, 'Error on Onfido document verification');
    run.showError({
      id: 'Documents Verification Error',
      title: 'Document Verification Error',
      message: message || 'Unknown error',
    });
    return;
  }
  recordStep(CAPTURE_TAG, 'Setting user data to local state');
  run.setBusy(true);
  let verdict: DocumentVerdict;
  try {
    await run.completeUpload();
    await run.wait(RECHECK_DELAY_MS);
    verdict = await run.recheck();
  } catch (failure) {
    run.setBusy(false);
    run.showError(ApolloErrorService.resolveError(failure));
    return;
  }
  run.setBusy(false);
  if (!verdict?.documentCompleted) return;
  if (verdict.documentPassed) run.goToPayment();
  else run.showBeingVerified();
}
