import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useId, useLayoutEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { Button } from './buttons';
import { useBackKey } from './hooks/use_page';
import { useStore } from './hooks/use_store';
import { Icon } from './icon';
import { IsOnTop, isUncovered, openDialogs } from './layers';
import { useScrimStyle } from './layout';
import { Text } from './text';
import { colors, shadows } from './theme';

/** In milliseconds: a tap that follows another sooner than this is a double tap's second half. */
export const DOUBLE_TAP = 400;

/** `close` for a tap. The second half of a double tap must not close what the first has opened. */
function useTapToClose(close: (() => void) | undefined) {
  const [openedAt] = useState(() => performance.now());
  return () => performance.now() - openedAt >= DOUBLE_TAP && close?.();
}

type DialogProps = {
  /** The dialog's accessible name. */
  label: string;
  /** For the back key and a tap outside. Without it, both are ignored. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A modal box over its page, for as long as it is mounted. Its children are drawn at the app's
 * root, where the page's hooks do not reach.
 */
export function Dialog(props: DialogProps) {
  useBackKey('dialog', () => props.onDismiss?.());
  const isFocused = useIsFocused();
  const id = useId();
  const isOnTop = useCallback(() => isUncovered(id), [id]);

  useLayoutEffect(() => {
    if (!isFocused) return;
    Keyboard.dismiss();
    openDialogs.set([...openDialogs.get(), id]);
    return () => openDialogs.set(openDialogs.get().filter((other) => other !== id));
  }, [id, isFocused]);

  return (
    isFocused && (
      <Portal>
        <IsOnTop value={isOnTop}>
          <Modal {...props} id={id} />
        </IsOnTop>
      </Portal>
    )
  );
}

// Paper's own Modal listens to the back key itself, and would take it ahead of the loader.
function Modal({ id, label, onDismiss, style, children }: DialogProps & { id: string }) {
  const isCovered = useStore(openDialogs, (ids) => ids.slice(0, -1).includes(id));
  const onTapOutside = useTapToClose(onDismiss);
  const scrim = useScrimStyle(colors.scrim);
  return (
    <View aria-hidden={isCovered} style={styles.screen}>
      <Pressable
        aria-hidden
        tabIndex={-1}
        testID="outside-dialog"
        onPress={onTapOutside}
        style={scrim}
      />
      <View role="dialog" aria-label={label} style={[styles.box, style]}>
        {children}
      </View>
    </View>
  );
}

type Action = { label: string; onPress: () => void };

export function DialogActions({ actions }: { actions: readonly Action[] }) {
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Button key={action.label} kind="flat" {...action} />
      ))}
    </View>
  );
}

type AlertDialogProps = {
  title?: string;
  message: string;
  actions: readonly Action[];
  onDismiss: () => void;
};

export function AlertDialog({ title, message, actions, onDismiss }: AlertDialogProps) {
  return (
    <Dialog label={title ?? message} onDismiss={onDismiss}>
      <View style={styles.texts}>
        {title !== undefined && (
          <Text role="heading" size={20}>
            {title}
          </Text>
        )}
        <Text size={16} weight={500}>
          {message}
        </Text>
      </View>
      <DialogActions actions={actions} />
    </Dialog>
  );
}

/** Keeps the back key from leaving the page until the consultant has said "Yes". */
export function ExitGuard({ question, onYes }: { question: string; onYes: () => void }) {
  const [isAsking, setAsking] = useState(false);
  useBackKey('guard', () => setAsking(true));
  const close = () => setAsking(false);
  const leave = () => {
    close();
    onYes();
  };

  return (
    isAsking && (
      <AlertDialog
        title="Are you sure?"
        message={question}
        onDismiss={close}
        actions={[
          { label: 'No', onPress: close },
          { label: 'Yes', onPress: leave },
        ]}
      />
    )
  );
}

type ResultDialogProps = { status: boolean; msg: string; onClose: () => void };

export function ResultDialog({ status, msg, onClose }: ResultDialogProps) {
  const title = status ? 'Success!' : 'Oops!!!';
  const onOk = useTapToClose(onClose);
  return (
    <Dialog label={title} onDismiss={onClose} style={styles.result}>
      <View style={styles.badge}>
        <Icon
          name={status ? 'check' : 'close'}
          size={52}
          color={status ? colors.green : colors.red}
        />
      </View>
      <View style={styles.resultTexts}>
        <Text role="heading" size={20}>
          {title}
        </Text>
        <Text weight={500}>{msg}</Text>
        <Button label="Ok" color={colors.green} onPress={onOk} style={styles.resultButton} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: shadows.raised,
  },
  texts: { gap: 16, padding: 24, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, padding: 8 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  resultTexts: { flex: 1, gap: 8 },
  resultButton: { alignSelf: 'flex-end' },
});
