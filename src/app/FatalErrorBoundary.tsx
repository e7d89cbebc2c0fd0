// Wraps the whole storefront, the root included. An error thrown while the
// storefront draws is reported like any other fatal error: once to the shell,
// then the alert asking the reader to restart. The storefront does not try to
// recover, so after such an error it draws nothing.
import React from 'react';
import {reportFatalError} from './errorReporting';

interface Props {
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

export default class FatalErrorBoundary extends React.Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    reportFatalError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
