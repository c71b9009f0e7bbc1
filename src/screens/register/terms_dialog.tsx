/*
 * Shows the terms of use in a dialog whose text scrolls while the OK strip stays in place below
 * it. OK and the dialog's own dismissal both end in onClose, so the parent, which decides when the
 * dialog is shown, cannot tell the two apart.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { businessDetails } from '@/model/business_details';
import { Button } from '@/widget/buttons';
import { Dialog } from '@/widget/dialog';
import { Divider } from '@/widget/layout';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

const TITLE = 'Terms and Condition';

export function TermsDialog({ onClose }: { onClose: () => void }) {
  return (
    <Dialog label={TITLE} onDismiss={onClose} style={styles.dialog}>
      <ScrollView contentContainerStyle={styles.texts}>
        <Text role="heading" size={30} color={colors.white} align="center">
          {TITLE}
        </Text>
        <Text weight={500} color={colors.white} style={styles.paragraph}>
          {businessDetails.termsOfUse}
        </Text>
      </ScrollView>
      <Divider />
      <Button
        kind="flat"
        label="OK"
        color={colors.blue}
        textSize={25}
        onPress={onClose}
        style={styles.strip}
      />
    </Dialog>
  );
}

/**
 * The strip has square corners and its own white background, so without the hidden overflow it
 * would stick out past the dialog's corner radius of 32.
 */
const styles = StyleSheet.create({
  dialog: {
    maxWidth: '100%',
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  texts: { gap: 16, padding: 24 },
  paragraph: { lineHeight: 21 },
  strip: { minHeight: 64, borderRadius: 0, backgroundColor: colors.white },
});
