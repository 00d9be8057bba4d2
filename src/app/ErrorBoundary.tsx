import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Bottom, Center, Layout, Paragraph, Screen, TextCenterButton, Title1 } from '@/components';
import { crashReporting } from '@/platform/crashReporting';
import { homeMoveText, type HomeMove } from './homeRoad';

interface Props {
  children: ReactNode;
  /** Called when the golfer leaves the error screen for Home; the tree below is then drawn anew. */
  onGoHome: () => void;
  /** Where the error screen's button leads (home, or before a log-in the first screen); home if not given. */
  moveAfterError?: () => HomeMove;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the screens below it, so the golfer never faces a blank
 * page: the error is recorded for the crash report and a readable screen offers the way home.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.log(`Error while drawing: ${info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim() ?? ''}`);
    crashReporting.recordError(error, 'AppErrorBoundary');
  }

  private readonly goHome = () => {
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen onGoHome={this.goHome} move={this.props.moveAfterError?.() ?? 'new-tabs'} />;
  }
}

/** What the golfer sees in place of a screen that failed to draw. */
export function ErrorScreen({ onGoHome, move }: { onGoHome: () => void; move: HomeMove }) {
  return (
    <Screen testID="AppErrorScreen" edges={['top', 'bottom']}>
      <Layout
        bottom={
          <Bottom>
            <TextCenterButton testID="error-home" text={homeMoveText(move)} onPress={onGoHome} />
          </Bottom>
        }
      >
        <Center>
          <Title1 testID="error-title" text="Something went wrong" textStyle={styles.centred} />
          <Paragraph testID="error-text" style={styles.centred}>
            {move === 'to-landing'
              ? 'This screen could not be shown. Nothing you saved is lost: start again from the first screen.'
              : 'This screen could not be shown. Nothing you saved is lost: go back to Home and carry on.'}
          </Paragraph>
        </Center>
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
