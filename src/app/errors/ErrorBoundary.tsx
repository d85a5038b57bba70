import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '@/platform/log';

import { ErrorScreen } from './ErrorScreen';
import { buildErrorReport, submitErrorReport, type ErrorReport } from './errorReport';

interface ErrorBoundaryState {
  hasError: boolean;
  errorObject: ErrorReport | null;
}

/** Replaces the interface by the error screen when anything below fails to draw. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, errorObject: null };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    logError('render failure:', error);
    this.setState({ errorObject: buildErrorReport(error, errorInfo) });
  }

  onSubmitErrorReport = (): void => {
    const report = this.state.errorObject;
    if (report) submitErrorReport(report).catch((error: unknown) => logError('AN ERROR OCCURRED WHEN SUBMITTING', error));
  };

  resetError = (): void => {
    this.setState({ hasError: false });
  };

  override render() {
    if (this.state.hasError) return <ErrorScreen onSubmitReport={this.onSubmitErrorReport} onGoHome={this.resetError} />;
    return this.props.children;
  }
}
