/**
 * A safety net for render errors: a screen (or the whole stack) that throws while drawing is
 * replaced by a plain page from which the user goes back, instead of the root view unmounting
 * and leaving a blank page.
 */
import React, { type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { SystemColors } from '../services/colors';

export interface RenderErrorBoundaryProps {
  /** Where the error came from, for the log. */
  name: string;
  /** The way back from the fallback: close the screen, or ask the host to close the view. */
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export class RenderErrorBoundary extends React.Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`render failed in ${this.props.name}`, error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RenderErrorFallback onBack={this.props.onBack} />;
  }
}

function RenderErrorFallback({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>页面出错了</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
  },
  message: {
    fontSize: 16,
    color: SystemColors.systemGray01,
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SystemColors.systemGray01,
  },
  buttonText: {
    fontSize: 14,
    color: SystemColors.systemGray01,
  },
});
