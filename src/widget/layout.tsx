import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './theme';

export function Divider({ thickness = 1 }: { thickness?: number }) {
  return <View style={{ height: thickness, backgroundColor: colors.divider }} />;
}

/** Fills the room that there is, with its children in the middle. */
export function Center(props: Pick<ViewProps, 'children' | 'onLayout'>) {
  return <View {...props} style={styles.center} />;
}

/** A progress spinner in the middle of the room that there is. */
export function Spinner({
  color = colors.accent,
  label = 'Waiting',
}: {
  color?: string;
  label?: string;
}) {
  return (
    <Center>
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label={label}
        size="large"
        color={color}
      />
    </Center>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
