import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useTakesInput } from './layers';
import { colors } from './theme';

type Props = AccessibilityProps & {
  onPress: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  tabIndex?: 0 | -1;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Anything that reacts to a tap, with the ripple. Its role is "button" unless it is given one. */
export function Tappable({ onPress, children, ...props }: Props) {
  const takesInput = useTakesInput();
  return (
    <TouchableRipple
      role="button"
      borderless
      rippleColor={colors.ripple}
      onPress={() => void (takesInput() && onPress())}
      {...props}
    >
      {/* biome-ignore lint/complexity/noUselessFragments: the ripple takes exactly one child */}
      <>{children}</>
    </TouchableRipple>
  );
}
