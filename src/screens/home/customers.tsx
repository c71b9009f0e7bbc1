/*
 * Shows the support phone number and mail address, each as a row that opens the matching app of
 * the device through a link. Both values come from the business details, so the text shown and the
 * link opened cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { businessDetails } from '@/model/business_details';
import { openLink } from '@/platform/links';
import { Icon, type IconName } from '@/widget/icon';
import { FormPage } from '@/widget/page';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

const { supportPhone, supportEmail } = businessDetails;

const call = () => openLink(`tel: ${supportPhone}`);
const email = () => openLink(`mailto:${supportEmail}`);

export function Customers() {
  return (
    <FormPage title="Support Center">
      <Contact icon="call" text={`+91 ${supportPhone}`} onPress={call} />
      <Contact icon="email" text={supportEmail} onPress={email} />
    </FormPage>
  );
}

/**
 * The press area is the text with its padding; the icon lies outside it and does not react.
 */
function Contact({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={28} color={colors.primary} />
      <Tappable onPress={onPress} style={styles.link}>
        <Text size={17}>{text}</Text>
      </Tappable>
    </View>
  );
}

/**
 * flexShrink lets a long address wrap inside the row instead of running out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 },
  link: { flexShrink: 1, padding: 12, borderRadius: 5 },
});
