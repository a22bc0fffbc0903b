import { Component, type ReactNode } from 'react';

import { logger } from '@/core/logging';
import { lazyScreenMessages } from '@/shell/navigation/lazy/messages';

import { screenProblemMessages } from './messages';
import { ScreenProblem, type ScreenProblemAction } from './ScreenProblem';

/** What the boundary needs of the navigation of the screen it holds. */
export type BoundaryNavigation = { canGoBack(): boolean; goBack(): void };

type Props = {
  children: ReactNode;
  /** The route's name, for the report. */
  name: string;
  navigation?: BoundaryNavigation;
  /** Something drawn beside the screens: a fault draws nothing in its place. */
  quiet?: boolean;
};
type State = { error?: unknown; failed: boolean };

/**
 * A fault while a screen draws costs that screen, not the app: the fault is reported, and the
 * screen gives way to a message with a retry and, where there is a screen to return to, a way
 * back. The navigation around it (the header, the tab bar) stays usable.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(err: unknown) {
    logger.error({ err, screen: this.props.name }, 'A screen failed to draw');
  }

  retry = () => {
    this.setState({ error: undefined, failed: false });
  };

  back = () => {
    this.props.navigation?.goBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    const actions: ScreenProblemAction[] = [
      { label: lazyScreenMessages.tryAgain, onPress: this.retry, testID: 'screen-fault-retry' },
    ];
    if (this.props.navigation?.canGoBack()) {
      actions.push({
        label: screenProblemMessages.back,
        onPress: this.back,
        testID: 'screen-fault-back',
      });
    }
    return (
      <ScreenProblem
        message={screenProblemMessages.fault}
        actions={actions}
        testID="screen-fault"
      />
    );
  }
}
