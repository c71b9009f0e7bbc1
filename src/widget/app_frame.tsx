/*
 * Insets the app from the system bars and the keyboard, and draws the loader and the message bar
 * over the pages. Shared stores decide what is shown or covered. Dialogs come through portals into
 * the Portal.Host, beside the page layer but inside the loader's layer, so an open dialog hides
 * only the pages from assistive technology, while loading hides pages and dialogs alike. The
 * message bar stands outside both layers and comes last, so it is drawn over the loader and stays
 * readable.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loaderCount } from '@/services/loader';
import { currentMessage } from '@/services/messages';
import { useStore } from './hooks/use_store';
import { openDialogs } from './layers';
import { Ring, useScrimStyle } from './layout';
import { footerHeight } from './page';
import { Text } from './text';
import { colors } from './theme';

/** Stacks the pages, their dialogs, the loader and the message bar, clear of bars and keyboard. */
export function AppFrame({ children }: { children: ReactNode }) {
  // The top inset becomes a coloured strip behind the status bar, so it must stay out of the
  // padding, or it would be counted twice.
  const { top, right, bottom, left } = useSafeAreaInsets();
  const isLoading = useStore(loaderCount, (count) => count > 0);
  const hasDialog = useStore(openDialogs, (ids) => ids.length > 0);
  const scrim = useScrimStyle('rgba(0, 0, 0, 0.3)');

  return (
    <View
      style={[styles.screen, { paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}
    >
      <StatusBar barStyle="light-content" />
      <View style={{ height: top, backgroundColor: colors.primary }} />
      {/* The app draws edge to edge, so Android does not shrink its window for the keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>
          <Layer isCovered={isLoading}>
            <Portal.Host>
              <Layer isCovered={hasDialog}>{children}</Layer>
            </Portal.Host>
          </Layer>
          {isLoading && (
            <View style={scrim}>
              <Ring label="Loading" color={colors.loader} />
            </View>
          )}
          <MessageBar />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * aria-hidden takes the children out of the accessibility tree but does not stop touches.
 */
function Layer({ isCovered, children }: { isCovered: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={isCovered} collapsable={false} style={styles.fill}>
      {children}
    </View>
  );
}

function MessageBar() {
  const message = useStore(currentMessage, (value) => value);
  // The bar is positioned inside the keyboard-avoiding area, so it rises with the keyboard. A
  // footer height of 56 puts its lower edge 56 above the bottom of that area.
  const bottom = useStore(footerHeight, (height) => height);
  if (!message) return null;
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      style={[
        styles.bar,
        { bottom, backgroundColor: message.isSuccess ? colors.green : colors.red },
      ]}
    >
      <Text color={colors.white}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  bar: { position: 'absolute', right: 0, left: 0, padding: 16, pointerEvents: 'none' },
});
