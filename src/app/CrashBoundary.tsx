import { Component, type ErrorInfo, type ReactNode } from 'react';

import { currentLang } from '../config/constants';
import { log } from '../config/log';
import { LoadFailure } from '../ui/LoadFailure';
import { CRASH_SCREEN } from './texts';

type Props = {
  children: ReactNode;
  /** Drops what would draw the crash again (a pending pop-up) before the children mount anew. */
  onReset: () => void;
};
type State = { crashed: boolean };

/** A crash while drawing is reported and leaves a way back home instead of a blank screen. */
export class CrashBoundary extends Component<Props, State> {
  state: State = { crashed: false };

  static getDerivedStateFromError(): State {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('Error drawing the app: ', error, { componentStack: info.componentStack ?? null });
  }

  // The navigator mounts anew and starts at AuthLoading: the tab home when signed in, else the welcome screen.
  backHome = () => {
    this.props.onReset();
    this.setState({ crashed: false });
  };

  render() {
    if (!this.state.crashed) return this.props.children;
    const t = CRASH_SCREEN[currentLang];
    return <LoadFailure text={t.message} retryLabel={t.backHome} onRetry={this.backHome} />;
  }
}
