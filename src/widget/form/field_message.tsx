/*
 * Draws the message of a field and can scroll the page to the topmost one. Each message on a
 * focused page keeps a measuring function in a module-wide set, and positions are read only when a
 * reveal is asked for, so new messages must be laid out before that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentRef, useCallback, useContext, useRef } from 'react';
import { type Text as NativeText, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { ScrollIntoView } from '@/widget/page';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

/** Enough for the field that a message stands under. */
const ROOM_ABOVE = 100;

/** The messages of the page on top. */
const shown = new Set<() => { top: number; reveal: () => void }>();

/** Scrolls to the topmost message, unless it is in view with its field. */
export function revealFirstMessage() {
  // The set keeps the order of adding, not of the page, hence the sort: tops of 420 and 130 give
  // 130. An empty set gives undefined, and nothing scrolls.
  const [first] = [...shown].map((measure) => measure()).sort((a, b) => a.top - b.top);
  first?.reveal();
}

type Props = { message: string | undefined; style?: StyleProp<TextStyle> };

export function FieldMessage(props: Props) {
  // The hooks sit in an inner component, so a message that goes away unmounts it and leaves the
  // set.
  return props.message !== undefined && <Message {...props} />;
}

function Message({ message, style }: Props) {
  const text = useRef<ComponentRef<typeof NativeText>>(null);
  const scrollIntoView = useContext(ScrollIntoView);
  // A covered page can stay mounted, so a plain effect would leave its messages among those of the
  // page on top.
  useFocusEffect(
    useCallback(() => {
      const measure = () => {
        const { top = 0, bottom = 0 } = text.current?.getBoundingClientRect() ?? {};
        return { top, reveal: () => scrollIntoView(top - ROOM_ABOVE, bottom) };
      };
      shown.add(measure);
      return () => shown.delete(measure);
    }, [scrollIntoView]),
  );

  return (
    <Text
      ref={text}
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
