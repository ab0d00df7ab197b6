import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameTexts } from '../i18n/useFrameTexts';
import { logError } from '../lib/errorLog';
import { restartAtHome } from '../platform/navigation';
import { black, colors, green, poppins, radii, spacing } from '../theme';

interface State {
  failed: boolean;
}

/**
 * The last line behind every page: an error while drawing shows a short message with a way
 * back to the home screen, instead of a blank page, and goes to the error log.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(error, 'drawing');
  }

  private readonly home = () => restartAtHome(() => this.setState({ failed: false }));

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice onHome={this.home} />;
  }
}

function FailureNotice({ onHome }: { onHome: () => void }) {
  const frame = useFrameTexts();
  return (
    <View style={styles.page} role="alert">
      <Text role="heading" style={styles.title}>
        {frame.errorTitle}
      </Text>
      <Text style={styles.message}>{frame.errorMessage}</Text>
      <Pressable role="button" onPress={onHome} style={styles.button}>
        <Text style={styles.buttonLabel}>{frame.errorHome}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.md,
    backgroundColor: colors.page,
  },
  title: { ...poppins({ size: 20, weight: 600, color: black }), textAlign: 'center' },
  message: { ...poppins({ size: 16, color: black }), textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: spacing.roomy,
    borderRadius: radii.pill,
    justifyContent: 'center',
    backgroundColor: green[300],
  },
  buttonLabel: { ...poppins({ size: 16, weight: 600, color: black }), textAlign: 'center' },
});
