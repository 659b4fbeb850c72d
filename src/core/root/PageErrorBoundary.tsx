import { Component, type ReactNode } from 'react';

import { EmptyPage } from '../navigation/EmptyPage';

type Props = { report: (error: unknown) => void; children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a page's drawing failure inside the page: the error goes to the
 * crash reports and the page is replaced by the empty page, while the pages
 * below it and the rest of the app go on working.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      this.props.report(error);
    } catch (reportError) {
      console.error('🛑: the page error could not be reported', reportError);
    }
  }

  override render() {
    return this.state.failed ? <EmptyPage /> : this.props.children;
  }
}
