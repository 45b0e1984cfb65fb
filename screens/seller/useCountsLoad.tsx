import { StyleSheet } from 'react-native';

import { LoadFailed, useAskAgain } from '../../components/LoadFailed';
import { COUNTS_NOT_LOADED, countsUnknown } from './dashboard';

/**
 * The member's counts as an observer page shows them: `unknown` while none are held and their load failed
 * or is asked again, and `notLoaded`, the line that says so with its "Try again" (null otherwise).
 */
export function useCountsLoad() {
  const { asking, askAgain } = useAskAgain('dashBoardData');
  const unknown = countsUnknown(asking);
  const notLoaded =
    unknown && !asking ? (
      <LoadFailed text={COUNTS_NOT_LOADED} onRetry={askAgain} style={styles.line} />
    ) : null;
  return { unknown, notLoaded };
}

const styles = StyleSheet.create({
  // One line with its "Try again", so that it takes little of the page.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
  },
});
