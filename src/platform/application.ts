import { nativeApplicationVersion } from 'expo-application';
import { BackHandler, Dimensions, type TextInputChangeEvent } from 'react-native';

export const versionName = nativeApplicationVersion ?? '';

export const hasNativeAnimations: boolean = true;

/** The size of the app's window, system bars included. */
export function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** Where a change of a field's text has left the caret. */
export function caretAfter({ nativeEvent }: TextInputChangeEvent): number {
  return nativeEvent.selection?.end ?? 0;
}

/** Hands every press of the back key to `onPress`, until the returned function is called. */
export function listenToBackKey(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
