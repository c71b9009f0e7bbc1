import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

type Props = { message: string | undefined; style?: StyleProp<TextStyle> };

export function FieldMessage({ message, style }: Props) {
  if (message === undefined) return null;
  return (
    <Text
      aria-live="polite"
      size={12}
      weight={500}
      color={colors.red}
      style={[styles.message, style]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ message: { paddingTop: 5, paddingHorizontal: 12 } });
