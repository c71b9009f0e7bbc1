import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { SizeConfig } from '@/services/size_config';
import { colors } from '@/widget/theme';

// In hundredths of the box's width and height.
const OUTLINE = 'M0 0 L0 100 L100 100 L100 0 Q0 0 20 30 Q30 50 23 60 Q0 100 100 100 L0 100 Z';

/** The curved shape that reaches into the top right corner. */
export function BezierContainer() {
  const { screenWidth, screenHeight } = SizeConfig;
  // A browser shares the ids among all pages, and draws no gradient from a hidden one.
  const gradient = useId();
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -0.15 * screenHeight,
        right: -0.4 * screenWidth,
        transform: [{ rotate: `${-Math.PI / 3.5}rad` }],
        pointerEvents: 'none',
      }}
    >
      <Svg
        width={screenWidth}
        height={screenHeight / 2}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary} />
            <Stop offset="1" stopColor={colors.primaryLight} />
          </LinearGradient>
        </Defs>
        <Path d={OUTLINE} fill={`url(#${gradient})`} />
      </Svg>
    </View>
  );
}
