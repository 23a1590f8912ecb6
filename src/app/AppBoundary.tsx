import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { FaultBoundary } from '@/navigation/FaultBoundary';
import { createLogger } from '@/services/logger';
import { Palette } from '@/ui/theme';
import { RetryNotice } from '@/ui/widgets';

const log = createLogger('navigation');

const appFailure = (retry: () => void) => (
  <View style={styles.app}>
    <RetryNotice message={strings.global.appFailed} onRetry={retry} />
  </View>
);
const logAppFault = (error: unknown) => log.error('the app failed', error);

/**
 * The boundary around the whole app, for a fault outside any screen (the dialogs), and around
 * the tabs' route, for one in the tab bar and its mini player. Nothing lies behind either to
 * go back to, so its page has a retry but no back control.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary fallback={appFailure} onFault={logAppFault}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, justifyContent: 'center', backgroundColor: Palette.WHITE },
});
