import { Component, type ReactNode } from 'react';

type Props = {
  /** Shown instead of the children once they have failed to load or draw; asked only then. */
  fallback: () => ReactNode;
  /** Told once the children have failed. */
  onFailure?: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a part that is loaded on demand from taking the whole app down when its code
 * cannot be fetched (a dropped connection, or a deploy that replaced the file while the
 * page stayed open), or when it fails while drawing: the part's room shows the fallback and
 * the rest of the app carries on.
 */
export class LoadFailureBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure?.();
  }

  render() {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
