/*
 * Draws the shared page of a numbered sequence of steps: a circle with the step number, a heading
 * in capitals and the fields passed in as children, above a footer that depends on the step. The
 * first step gets one NEXT bar, while later ones get a pair of buttons, where the left one goes
 * back through pressBack and the right one calls onSubmit. No state is kept here, so the caller
 * owns the step number, the checks and whatever follows a submit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pressBack } from '@/services/back_key';
import { Button } from '@/widget/buttons';
import { Icon } from '@/widget/icon';
import { FormPage } from '@/widget/page';
import { Tappable } from '@/widget/tappable';
import { Text, type TextProps } from '@/widget/text';
import { colors } from '@/widget/theme';

/**
 * Both the spoken text, such as "Step 2 of 5", and the change of the button from NEXT to REGISTER
 * depend on this number.
 */
const LAST_STEP = 5;

type Props = { step: number; title: string; onSubmit: () => void; children: ReactNode };

/** The frame of the five steps, around their fields. */
export function StepPage({ step, title, onSubmit, children }: Props) {
  // Steps count from 1. Step 1 has no PREVIOUS button and centres its title; from step 2 on the
  // title stands to the left.
  const isFirst = step === 1;
  const footer = isFirst ? (
    <Tappable aria-label="NEXT" onPress={onSubmit} style={styles.nextBar}>
      <Text size={16} color={colors.white}>
        NEXT
      </Text>
      <Icon name="arrow_forward" color={colors.white} />
    </Tappable>
  ) : (
    <View style={styles.buttons}>
      <Button label="PREVIOUS" color={colors.accent} onPress={pressBack} style={styles.button} />
      <Button
        label={step === LAST_STEP ? 'REGISTER' : 'NEXT'}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );

  return (
    <FormPage title="SPONSORING" footer={footer}>
      <View accessible role="img" aria-label={`Step ${step} of ${LAST_STEP}`} style={styles.circle}>
        <Text size={30} color={colors.white}>
          {step}
        </Text>
      </View>
      <SectionTitle title={title} align={isFirst ? 'center' : 'left'} />
      {children}
    </FormPage>
  );
}

export function SectionTitle({ title, align }: { title: string } & Pick<TextProps, 'align'>) {
  return (
    <Text role="heading" size={18} weight={700} align={align}>
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * Half of the circle's side of 60 is its radius of 30, which makes it round. Two buttons of a
 * third each, pushed apart, leave the middle third of the bar empty.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.green,
  },
  nextBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: colors.divider,
  },
  button: { width: '33.33%', paddingHorizontal: 4 },
});
