/*
 * Supplies the parts from which the launch notices are built: a white centred page, a picture, a
 * shared sentence and a guard against leaving by mistake. A notice picks the parts it needs and
 * places its own buttons among them.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { leavePage } from '@/services/back_key';
import { ExitGuard } from '@/widget/dialog';
import { ScrollPage } from '@/widget/page';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';

export function NoticePage({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <ScrollPage title={title} background={colors.white} contentStyle={styles.page}>
      {children}
    </ScrollPage>
  );
}

/**
 * The picture is fitted whole into a fixed height, so images of different shapes are not cropped.
 */
export function NoticePicture({ source }: { source: Asset }) {
  return (
    <Image source={source} accessibilityLabel="" contentFit="contain" style={styles.picture} />
  );
}

export function WorkingHardText() {
  return (
    <Text size={16} weight={500} align="center">
      We are working very hard to add new features and improve the usability of our app.
    </Text>
  );
}

/**
 * "Yes" leaves the page rather than the app: with a page beneath, that one is shown, and the app
 * ends only when there is none.
 */
export function AppExitGuard() {
  return <ExitGuard question="Do you want to exit an App" onYes={leavePage} />;
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', gap: 32, padding: 24 },
  picture: { height: 260 },
});
