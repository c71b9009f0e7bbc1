import { StyleSheet, View } from 'react-native';
import { CountCtl } from '@/services/cart';
import { push } from '@/services/navigation';
import { useStore } from './hooks/use_store';
import { AppBarButton } from './page';
import { Text } from './text';
import { colors } from './theme';

export function CartButton() {
  const count = useStore(CountCtl.count, (value) => value);
  return (
    <View>
      <AppBarButton icon="shopping_cart" label="Cart" onPress={() => push('cart')} />
      {count > 0 && (
        <Text
          aria-label={`${count} in the cart`}
          size={11}
          color={colors.white}
          align="center"
          style={styles.badge}
        >
          {count}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 3,
    minWidth: 18,
    paddingHorizontal: 4,
    lineHeight: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    pointerEvents: 'none',
  },
});
