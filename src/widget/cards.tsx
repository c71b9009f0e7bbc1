/*
 * Provides the white boxes that content sits in, and a tappable one that leads to another place.
 * LinkCard builds on Card and moves the padding from the card to the Tappable inside it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Icon } from './icon';
import { Tappable } from './tappable';
import { Text } from './text';
import { colors, shadows } from './theme';

/** A raised white card. */
export function Card({ style, ...props }: ViewProps) {
  // The caller's style is merged after the card's own, so it can override single values such as
  // the padding.
  return <View {...props} style={[styles.card, style]} />;
}

/** A flat white card with a hairline border. */
export function CustomCard({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.bordered, style]} />;
}

type LinkCardProps = { title: string; subtitle?: string; onPress: () => void };

/** A card that leads somewhere: a title, perhaps a subtitle, and a forward arrow. */
export function LinkCard({ title, subtitle, onPress }: LinkCardProps) {
  // With the card's padding at 0, the press area reaches the card's edges. The title and subtitle
  // are joined into one accessible name for the whole link.
  return (
    <Card style={styles.linkCard}>
      <Tappable
        aria-label={subtitle ? `${title} ${subtitle}` : title}
        onPress={onPress}
        style={styles.link}
      >
        <View style={styles.linkTexts}>
          <Text size={16} weight={500}>
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text weight={500} color={colors.muted}>
              {subtitle}
            </Text>
          )}
        </View>
        <Icon name="arrow_forward_ios" size={16} />
      </Tappable>
    </Card>
  );
}

/**
 * The card's horizontal margin and padding add up to 2 × (8 + 12) = 40, the figure that
 * CARD_INSETS in cell_line.tsx relies on, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    boxShadow: shadows.card,
  },
  bordered: { backgroundColor: colors.white, borderWidth: 0.5, borderColor: '#D6D6D6' },
  linkCard: { padding: 0 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  linkTexts: { flex: 1, gap: 2 },
});
