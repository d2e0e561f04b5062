// The app's last stand against a screen that fails while drawing: instead of a blank app, the kit's
// failed item with a way back home, and one crash report of the failure. Going home draws everything
// below this boundary anew, so the navigator starts again at "landing", which sends the member home
// (or a visitor to the welcome pages) with a fresh stack that no longer holds the failing screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { redactError, redactText } from '@app/logging/redact';
import { asError } from '@app/telemetry/crashReportLogSink';
import { LoadFailedItem } from '@components/display/LoadFailedItem';
import { crashReporting } from '@platform/crashReporting';

export const BACK_TO_HOME = 'BACK TO HOME';
export const RENDER_FAILURE_MESSAGE = 'A screen failed to draw';

/**
 * Reports what failed, never what was on screen: the failure's type, its text and stack as the step
 * logger would redact them (tokens, card and tax numbers, e-mail addresses and the member's name), and
 * the names of the components it passed through. No property or state of any component goes along.
 */
export function reportRenderFailure(error: unknown, componentStack?: string | null): void {
  crashReporting.captureException(asError(redactError(error)), {
    level: 'fatal',
    message: RENDER_FAILURE_MESSAGE,
    ...(componentStack ? { extra: { componentStack: redactText(componentStack) } } : {}),
  });
}

type Props = { children: ReactNode };

export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    try {
      reportRenderFailure(error, info.componentStack);
    } catch {
      // Reporting must never fail the one screen that is still standing.
    }
  }

  private goHome = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailedItem testID="renderFailedItem" retryText={BACK_TO_HOME} onRetry={this.goHome} />;
  }
}
