/*
 * Asks the user to update, with one button for the store and one that ends the app. Opening the
 * store leaves this page in place, so it is still there when the user returns without updating.
 * Going back raises the guard's question; EXIT APP does not.
 */
import rocket from '@assets/images/animat-rocket-color.gif';
import { StyleSheet, View } from 'react-native';
import { exitApp } from '@/platform/application';
import { env } from '@/platform/env';
import { openLink } from '@/platform/links';
import { Button } from '@/widget/buttons';
import { Text } from '@/widget/text';
import { AppExitGuard, NoticePage, NoticePicture } from './notice';

export function AppUpdate() {
  return (
    <NoticePage title="App Update Available">
      <Text size={16} weight={700} align="center">
        {'Please update app to enjoy full featured app with more benefits for you. '}
      </Text>
      <NoticePicture source={rocket} />
      <View style={styles.buttons}>
        <Button label="UPDATE APP" onPress={() => openLink(env.playStore)} style={styles.button} />
        <Button label="EXIT APP" kind="outlined" onPress={exitApp} style={styles.button} />
      </View>
      <AppExitGuard />
    </NoticePage>
  );
}

/**
 * Equal flex gives both buttons the same width whatever their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
