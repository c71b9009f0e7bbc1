import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from './cards';
import { Icon, type IconName } from './icon';
import { Tappable } from './tappable';
import { Text } from './text';
import { colors } from './theme';

type Props = {
  title: string;
  icon?: IconName;
  startsOpen?: boolean;
  /** Each new value opens the section. */
  opensFor?: unknown;
  /** Inside another section, where it has no card of its own. */
  nested?: boolean;
  children: ReactNode;
};

/** A collapsible card. A closed one does not mount its children, so a form does not check them. */
export function Section({
  title,
  icon,
  startsOpen = false,
  opensFor,
  nested = false,
  children,
}: Props) {
  const [isOpen, setOpen] = useState(startsOpen);
  useLayoutEffect(() => {
    if (opensFor) setOpen(true);
  }, [opensFor]);
  const tint = isOpen ? colors.primary : colors.muted;
  const Frame = nested ? View : Card;

  return (
    <Frame style={styles.frame}>
      <Tappable
        aria-label={title}
        aria-expanded={isOpen}
        onPress={() => setOpen(!isOpen)}
        style={[styles.header, !nested && styles.inset]}
      >
        {icon && <Icon name={icon} color={tint} />}
        <Text size={16} style={styles.title}>
          {title}
        </Text>
        <Icon name={isOpen ? 'expand_less' : 'expand_more'} color={tint} />
      </Tappable>
      {isOpen && <View style={[styles.body, !nested && styles.inset]}>{children}</View>}
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56, borderRadius: 6 },
  title: { flex: 1 },
  body: { paddingBottom: 12 },
  inset: { paddingHorizontal: 16 },
});
