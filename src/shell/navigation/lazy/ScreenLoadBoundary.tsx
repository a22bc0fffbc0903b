import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { logger } from '@/core/logging';
// Not the styled kit's index: its icons would load with the first screen.
import { Button } from '@/ui/styled/Button';
import { Text } from '@/ui/styled/Text';

import { lazyScreenMessages } from './messages';

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const text = useMessage(lazyScreenMessages.notLoaded);
  const retry = useMessage(lazyScreenMessages.tryAgain);
  return (
    <View style={styles.root} testID="screen-not-loaded">
      <Text style={styles.text}>{text}</Text>
      <Button color="brand" onPress={onRetry} testID="screen-not-loaded-retry">
        {retry}
      </Button>
    </View>
  );
}

type Props = {
  children: ReactNode;
  quiet?: boolean;
  onRetry: () => void;
  /** Milliseconds after which code that did not arrive is asked for again, without a tap. */
  retryAfter?: number;
};
type State = { error?: unknown };

/** A screen's code that did not arrive. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * Catches a screen's code that failed to arrive (the browser build loads each area on demand),
 * so a lost connection costs the member that one screen and a tap, not the whole app.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidCatch(err: unknown) {
    if (!(err instanceof ScreenLoadError)) return;
    logger.warn({ err: err.cause }, err.message);
    const { retryAfter } = this.props;
    if (retryAfter !== undefined) this.timer = setTimeout(this.retry, retryAfter);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A fault of the screen itself is not this boundary's to hide.
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.props.quiet ? null : <NotLoaded onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
