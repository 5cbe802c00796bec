// Every scene's screen is drawn inside this boundary: a screen that fails while drawing (a record
// of a shape it does not expect, say) leaves a message with a way to draw it again and, on a
// stack scene, a way back, instead of taking the whole app down with it. Drawing it again
// mounts the screen anew, so it loads its record again.
import { Component, Fragment, type ReactNode } from 'react';

import { LoadFailed } from '../components/LoadFailed';
import logger from '../utils/logger';

type Props = {
  /** the screen's name, for the log */
  screen: string;
  /** a stack scene: the message offers "返回" */
  onBack?: () => void;
  children: ReactNode;
};

type State = { failed: boolean; round: number };

export class SceneBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error('screen failed to draw', this.props.screen, error);
  }

  private again = () => this.setState((s) => ({ failed: false, round: s.round + 1 }));

  render() {
    if (this.state.failed) {
      return <LoadFailed hint="抱歉，出错啦～" onRetry={this.again} onBack={this.props.onBack} />;
    }
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
