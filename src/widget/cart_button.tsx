/*
 * Draws the app bar's cart button, with the number from the shared cart count as a badge on its
 * corner.
 */
import { StyleSheet, View } from 'react-native';
import { CountCtl } from '@/services/cart';
import { push } from '@/services/navigation';
import { useStore } from './hooks/use_store';
import { AppBarButton } from './page';
import { Text } from './text';
import { colors } from './theme';

export function CartButton() {
  // The comparison with 0 below matters: a bare count would leave the number 0 as a child of the
  // View, and React Native accepts text only inside a Text.
  const count = useStore(CountCtl.count, (value) => value);
  return (
    <View>
      <AppBarButton icon="shopping_cart" label="Cart" onPress={() => push('cart')} />
      {count > 0 && (
        <View style={styles.badge}>
          <Text aria-label={`${count} in the cart`} size={11} color={colors.white}>
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One digit gives a circle, 18 wide with a radius of 9; longer numbers widen it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 3,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.red,
    // Android ignores this on a Text.
    pointerEvents: 'none',
  },
});
