import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/components/BackArrow';
import { FailureView } from '@/components/FailureView';
import { markCaught } from '@/platform/caughtErrors';
import { headerTopPadding } from '@/components/InsideHeader';
import { useTheme } from '@/theme/useTheme';

export const SCREEN_FAILED = 'Something went wrong';

type Props = {
  children: React.ReactNode;
  /** Where a stack screen's failure may go back to; none for a tab's content. */
  onBack?: () => void;
};

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="screen-failure"
      style={[
        styles.screen,
        { backgroundColor: colors.background, paddingTop: headerTopPadding(top) },
      ]}
    >
      {onBack ? <BackArrow testID="failure-back" onPress={onBack} style={styles.back} /> : null}
      <FailureView message={SCREEN_FAILED} onRetry={onRetry} style={styles.fill} />
    </View>
  );
}

/**
 * One screen's failure stays in that screen's place: a screen that throws
 * while drawing, or whose code could not be fetched, shows the failure with
 * "Retry", which draws it anew (a screen's loader fetches again after a failed
 * fetch), while the header, the tabs and the other screens go on working.
 * Nothing of the error but its name is logged: its text is no business of
 * the console's (React's own report of it is cut down to the name).
 */
export class ScreenBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    markCaught(error);
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <ScreenFailure onRetry={this.retry} onBack={this.props.onBack} />
    ) : (
      this.props.children
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { alignSelf: 'flex-start', margin: 16 },
  fill: { flex: 1 },
});
