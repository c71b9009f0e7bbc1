/*
 * Stacks a logo, the caller's fields, a submit button, an optional help link and a link to another
 * page in one scrolling column. It holds no state: the button and the links call the `onPress`
 * that the page passes in with their labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from '@/widget/buttons';
import { Page, Scroll } from '@/widget/page';
import { Logo } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text, type TextProps } from '@/widget/text';
import { colors } from '@/widget/theme';
import { BezierContainer } from './bezier_container';

/**
 * Callers write labels in ordinary case; the links turn them into capitals, so 'Register' appears
 * as 'REGISTER'.
 */
type Action = { label: string; onPress: () => void };

type Props = {
  submit: Action;
  /** A link under the button, at the right. */
  help?: Action;
  /** The other way in, at the bottom. */
  alternative: Action & { question: string };
  children: ReactNode;
};

/** The frame of the login and the password recovery page, around their fields. */
export function EntryPage({ submit, help, alternative, children }: Props) {
  // `BezierContainer` comes last and is therefore painted over the column. It is positioned
  // absolutely and takes no touches, so it neither shifts the layout nor blocks what lies beneath
  // it.
  return (
    <Page background={colors.white}>
      <Scroll>
        <View style={styles.column}>
          <View style={styles.above} />
          <View style={styles.logo}>
            <Logo size={200} height={140} />
          </View>
          <View style={styles.fields}>{children}</View>
          <SubmitButton {...submit} textSize={20} style={styles.submit} />
          {help && (
            <View style={styles.help}>
              <Link {...help} weight={500} />
            </View>
          )}
          <View style={styles.or}>
            <View style={styles.line} />
            <Text>or</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.below} />
          <View style={styles.alternative}>
            <Text>{alternative.question.toUpperCase()}</Text>
            <Link {...alternative} color={colors.primary} />
          </View>
          <BezierContainer />
        </View>
      </Scroll>
    </Page>
  );
}

function Link({ label, onPress, weight, color }: Action & Pick<TextProps, 'weight' | 'color'>) {
  return (
    <Tappable onPress={onPress} style={styles.link}>
      <Text weight={weight} color={color}>
        {label.toUpperCase()}
      </Text>
    </Tappable>
  );
}

/**
 * Spare height is split 4 to 1: 500 points put 400 above the logo and 100 over the bottom link.
 * When there is little to spare, `above` still keeps 120. The hidden overflow cuts the curve off
 * where it reaches beyond the column.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 20, overflow: 'hidden' },
  above: { flexGrow: 4, minHeight: 120 },
  below: { flexGrow: 1 },
  logo: { alignItems: 'center', marginBottom: 50 },
  fields: { gap: 10 },
  submit: { marginTop: 20, marginBottom: 0, boxShadow: '2px 4px 6px #E0E0E0' },
  help: { alignItems: 'flex-end' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  line: { flex: 1, height: 2, backgroundColor: colors.divider },
  alternative: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    paddingBottom: 8,
  },
  link: { minHeight: 44, justifyContent: 'center' },
});
