/*
 * Shows the code and password from the last registration answer in a card below a large check
 * mark, and leaves the wizard when "OK" is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { asText } from '@/model/text_forms';
import { Auth } from '@/services/auth';
import { replaceAll } from '@/services/navigation';
import { Button } from '@/widget/buttons';
import { Dialog } from '@/widget/dialog';
import { Icon } from '@/widget/icon';
import { Text } from '@/widget/text';
import { colors, shadows } from '@/widget/theme';
import type { RegistrationStepResponse } from './requests';

/**
 * Replaces the whole page stack, so the back key cannot return to a form that has already been
 * sent. A consultant who enrolled someone goes home; a visitor goes to the login page.
 */
const finish = () => replaceAll(Auth.isLoggedIn ? 'home' : 'login');

/** The only sight of the new member's code and password, so nothing but "OK" closes it. */
export function CompletionDialog({ answer }: { answer: RegistrationStepResponse }) {
  return (
    <Dialog label="Registration complete" style={styles.dialog}>
      <View style={styles.card}>
        <Text size={24} weight={700} align="center">
          {`Code : ${asText(answer.memberId)}`}
        </Text>
        <Text size={16} align="center" style={styles.password}>
          {`Password : ${asText(answer.password)}`}
        </Text>
        <Button kind="flat" label="OK" onPress={finish} style={styles.button} />
      </View>
      <View style={styles.circle}>
        <Icon name="check" size={80} color={colors.white} />
      </View>
    </Dialog>
  );
}

/**
 * The card starts 66 down, at the middle of the 132 high circle, which therefore covers its top
 * 66. A top padding of 66 + 16 = 82 keeps the text 16 clear of it.
 */
const RADIUS = 66;

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent', boxShadow: 'none' },
  card: {
    gap: 16,
    marginTop: RADIUS,
    padding: 16,
    paddingTop: RADIUS + 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: shadows.raised,
  },
  // Tells "l" from "I", and "0" from "O".
  password: { fontFamily: 'AtkinsonMono600' },
  button: { alignSelf: 'flex-end' },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: '#448AFF',
  },
});
