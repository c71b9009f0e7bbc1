import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loaderCount } from '@/services/loader';
import { useStore } from './hooks/use_store';
import { colors } from './theme';

export function Divider({ thickness = 1 }: { thickness?: number }) {
  return <View style={{ height: thickness, backgroundColor: colors.divider }} />;
}

/** Fills the room that there is, with its children in the middle. */
export function Center(props: Pick<ViewProps, 'children' | 'onLayout'>) {
  return <View {...props} style={styles.center} />;
}

/** The style of a scrim, which reaches out of the app's frame to lie behind the system bars too. */
export function useScrimStyle(backgroundColor: string) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const edges = { top: -top, right: -right, bottom: -bottom, left: -left };
  return { position: 'absolute', ...edges, backgroundColor } as const;
}

export function Ring({ label, ...props }: { label: string } & ActivityIndicatorProps) {
  return (
    <Center>
      <ActivityIndicator accessible role="progressbar" aria-label={label} size="large" {...props} />
    </Center>
  );
}

/** A progress spinner in the middle of the room that there is. It gives way to the loader's. */
export function Spinner({ label = 'Waiting' }: { label?: string }) {
  const opacity = useStore(loaderCount, (count) => (count > 0 ? 0 : 1));
  return <Ring label={label} color={colors.accent} style={{ opacity }} />;
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
