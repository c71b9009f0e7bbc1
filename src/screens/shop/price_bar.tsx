/*
 * Draws a rounded row in the primary colour. The price takes the free width, which pushes the
 * button passed in by the page to the right end, and a long price wraps within its own share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

/** A page's footer: a price, and the button that acts on it. */
export function PriceBar({ price, children }: { price: string; children: ReactNode }) {
  return (
    <View style={styles.bar}>
      <Text size={18} color={colors.white} style={styles.price}>
        {price}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.primary,
  },
  price: { flex: 1 },
});
