export type CaptureFlowSteps = {
  welcome: boolean;
  /** No document type and no country: the member picks. */
  captureDocument: Record<string, never>;
};

export type CaptureOptions = { sdkToken: string; flowSteps: CaptureFlowSteps };

/** The message a capture fails with when the member leaves the flow. */
export const CAPTURE_CANCELED = 'User canceled flow.';

/** The identity-document capture, as the app uses it. */
export interface DocumentCaptureFacility {
  /**
   * Runs the capture flow; resolves once the member has finished it, rejects with CAPTURE_CANCELED when
   * the member leaves it, or with another message on any other failure.
   */
  startCapture(options: CaptureOptions): Promise<void>;
}
