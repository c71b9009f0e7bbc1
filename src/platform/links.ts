import { Linking } from 'react-native';

/** Opens the browser, the dialer or the mail app. Nothing happens when no app takes the link. */
export function openLink(url: string): void {
  if (url) Linking.openURL(url).catch(() => {});
}
