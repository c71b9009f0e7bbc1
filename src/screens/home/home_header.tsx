/*
 * Draws the curved head of the home page, with the consultant's picture, name and code over it.
 * The shape is two ovals in an SVG stretched to the width of the page, the white one reaching a
 * little lower than the coloured one. The texts scroll inside the head when they do not fit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { asText, textForm } from '@/model/text_forms';
import { Auth } from '@/services/auth';
import { PlainPicture } from '@/widget/pictures';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

/**
 * Height of the white strip beneath the coloured oval; it is added to the height asked for, so the
 * whole head is 5 taller than its prop.
 */
const BAND = 5;

/**
 * The sides stop 30 above the bottom and the curve touches it in the middle. For 200 the path
 * falls to 170 at the left edge, reaches 200 at x = 50 and rises to 170 at x = 100; T mirrors the
 * control point of Q, which keeps the two halves symmetrical.
 */
const ovalBottom = (bottom: number) =>
  `M0 0 V${bottom - 30} Q25 ${bottom} 50 ${bottom} T100 ${bottom - 30} V0 Z`;

/** The consultant's picture, name and code. It lies over the top of the menu. */
export function HomeHeader({ height }: { height: number }) {
  // Held, so that the name does not turn into "null" while the page slides away after a logout.
  const [user] = useState(Auth.user);

  return (
    <View style={[styles.header, { height: height + BAND }]}>
      <Svg
        aria-hidden
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox={`0 0 100 ${height + BAND}`}
        preserveAspectRatio="none"
      >
        <Path d={ovalBottom(height + BAND)} fill={colors.white} />
        <Path d={ovalBottom(height)} fill={colors.primary} />
      </Svg>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.ring}>
          <PlainPicture
            uri={asText(user?.profileImage)}
            label="Your picture"
            fit="cover"
            style={styles.picture}
          />
        </View>
        <Text size={20} color={colors.white} align="center">
          {textForm(user?.name)}
        </Text>
        <Text color="rgba(255, 255, 255, 0.7)">{asText(user?.code)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The header is taken out of the layout, so the page below must leave room for it by its own
 * padding. The bottom margin of the scroll area keeps the texts off the white strip.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, right: 0, left: 0 },
  scroll: { marginBottom: BAND },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  ring: {
    marginBottom: 5,
    padding: 10,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.primaryLight },
});
