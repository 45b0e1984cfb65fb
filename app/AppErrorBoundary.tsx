import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';
import { Colors } from '../theme/Colors';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the rebuilds: a new value gives the frame fresh keys, so it is built anew from its start. */
  build: number;
}

/** Name and message only: props, state and the component stack may hold a member record or a token. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/**
 * Catches a render error anywhere in the app frame and shows a plain page with one button that builds the
 * frame anew, instead of a blank window. The Store and the stored sign-in stay as they were.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, build: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.warn(`[app] a page failed to draw (${describe(error)})`);
  }

  private rebuild = () => {
    this.setState(({ build }) => ({ failed: false, build: build + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorPage onRebuild={this.rebuild} />;
    return <Fragment key={this.state.build}>{this.props.children}</Fragment>;
  }
}

function ErrorPage({ onRebuild }: { onRebuild: () => void }) {
  return (
    <View style={styles.page} testID="error-page">
      <Image source={require('../images/brand-logo.png')} style={styles.logo} resizeMode="contain" />
      <Text style={[CommonStyles.pageHeading, styles.heading]} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>This page could not be shown. Try again to open the app anew.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRebuild}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Colors.primary50,
  },
  logo: { width: 150, height: 35, marginBottom: 30 },
  heading: { textAlign: 'center' },
  text: { fontSize: 16, color: Colors.primary200, textAlign: 'center', marginBottom: 30 },
  button: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.activeblue,
  },
  pressed: { opacity: 0.75 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.primary50 },
});
