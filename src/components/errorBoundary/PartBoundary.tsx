import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { type ColorValue } from 'react-native';

import { LoadFailed } from '../noData/LoadFailed';

type Props = {
  /** Names the part in the report and its failed state's test id (`<part>.failed`). */
  part: string;
  children: ReactNode;
  /** Background of the failed state; default "#fff". */
  backgroundColor?: ColorValue;
};

type State = { failed: boolean; attempt: number };

/**
 * Holds a part's draw failure (bad server data, a renderer's limit) to that part: it shows the
 * failed state with "Retry", which draws the part afresh, and the rest of the screen lives on.
 */
export class PartBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the error and where it was drawn: no props, so no server field reaches the log.
    console.error(`${this.props.part} failed to draw:`, String(error), info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <LoadFailed
          onRetry={this.retry}
          backgroundColor={this.props.backgroundColor}
          testID={`${this.props.part}.failed`}
        />
      );
    }
    // A new key after "Retry" remounts the part, so no state of the failed draw is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
