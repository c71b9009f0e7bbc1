import { type ComponentRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputChangeEvent,
  type TextInputProps,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { applyTyping, type Selection, type TypingRules, undoTyping } from '@/model/typing';
import { caretAfter } from '@/platform/application';
import { IconButton } from '@/widget/buttons';
import { useStore } from '@/widget/hooks/use_store';
import { Icon, type IconName } from '@/widget/icon';
import { useIsOnTop, useTakesInput } from '@/widget/layers';
import { colors } from '@/widget/theme';
import { FieldMessage } from './field_message';
import type { Field } from './form_store';
import { type Checks, useFieldChecks, useFieldValue } from './use_field';

/** For a field that takes a number: the digit keyboard, without blanks and punctuation. */
export const numberInput = { keyboard: 'number-pad', strip: /[ ,.-]/g } as const;

export const pincodeInput = { ...numberInput, maxLength: 6 };
export const mobileInput = { ...numberInput, maxLength: 10 };

export type TextFieldProps = Checks<string> &
  TypingRules & {
    field: Field<string>;
    label?: string;
    hint?: string;
    look?: 'outlined' | 'filled';
    radius?: number;
    outlineColor?: string;
    icon?: IconName;
    keyboard?: KeyboardTypeOptions;
    /** The message for a text that is shorter than `maxLength`. */
    tooShort?: string;
    lines?: number;
    /** Hides the text, with an eye that shows it. */
    secret?: boolean;
    readOnly?: boolean;
    /** The keyboard's action key moves on to the next field, or closes the keyboard. */
    next?: boolean;
    /** For the consultant's own edits, not for what the page fills in. */
    onChange?: (text: string) => void;
  };

export function TextField(props: TextFieldProps) {
  const { field, label, hint, icon, maxLength, lines = 1, secret, readOnly, next } = props;
  const input = useRef<ComponentRef<typeof NativeTextInput>>(null);
  const focus = useCallback(() => input.current?.focus(), []);
  const check = (text: string) =>
    (text.length < (maxLength ?? 0) ? props.tooShort : undefined) ?? props.check?.(text);
  const isEmpty = useStore(field.form, () => field.get() === '');
  const message = useFieldChecks(field, { ...props, check }, readOnly ? undefined : focus);
  const [isRevealed, setRevealed] = useState(false);
  const name = label ?? hint;
  const isFilled = props.look === 'filled';
  const takesInput = useTakesInput();

  return (
    <View>
      <View>
        <TextInput
          ref={input}
          mode="outlined"
          aria-label={name}
          label={label}
          placeholder={hint}
          // Paper restarts its label's animation for every new value, so it is only told whether
          // there is one, and a keystroke redraws nothing but the bare input.
          value={isEmpty ? '' : ' '}
          render={(inputProps) => <BareInput {...inputProps} of={props} />}
          error={message !== undefined}
          editable={!readOnly}
          keyboardType={props.keyboard}
          secureTextEntry={secret && !isRevealed}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={lines > 1}
          returnKeyType={next ? 'next' : undefined}
          submitBehavior={next ? 'submit' : undefined}
          // The browser knows only this older name, and without it starts a new line.
          blurOnSubmit={next}
          onSubmitEditing={() => next && takesInput() && (field.focusNext() || Keyboard.dismiss())}
          outlineColor={props.outlineColor}
          outlineStyle={[{ borderRadius: props.radius ?? 4 }, isFilled && styles.borderless]}
          style={[
            label === undefined && lines === 1 && styles.unlabelled,
            isFilled && styles.filled,
          ]}
          contentStyle={[
            (secret || icon) && styles.beforeIcon,
            lines > 1 && { minHeight: 32 + 22 * lines },
          ]}
        />
        <View style={[styles.icon, { pointerEvents: secret ? 'auto' : 'none' }]}>
          {icon && <Icon name={icon} />}
          {secret && (
            <IconButton
              icon={isRevealed ? 'visibility' : 'visibility_off'}
              label={`${isRevealed ? 'Hide' : 'Show'} ${name}`}
              color="rgba(0, 0, 0, 0.26)"
              onPress={() => setRevealed(!isRevealed)}
            />
          )}
        </View>
      </View>
      <FieldMessage message={message} />
    </View>
  );
}

function BareInput({ of: { field, ...props }, ...input }: TextInputProps & { of: TextFieldProps }) {
  // A search or a look-up raises the loader in the middle of typing, so text is taken under it.
  const isOnTop = useIsOnTop();
  // Putting a text back moves the caret. It is placed for one drawing, and then left free again.
  const [selection, setSelection] = useState<Selection>();
  useLayoutEffect(() => selection && setSelection(undefined), [selection]);

  // The length is cut here, after the filter: the input's own limit would cut "390 022" too soon.
  const onChange = (event: TextInputChangeEvent) => {
    const [before, typed] = [
      field.get(),
      { text: event.nativeEvent.text, caret: caretAfter(event) },
    ];
    const after = isOnTop() ? applyTyping(before, typed, props) : undoTyping(before, typed);
    if (after.text !== typed.text) setSelection(after.selection);
    if (after.text === before) return;
    field.set(after.text);
    props.onChange?.(after.text);
  };

  return (
    <NativeTextInput
      {...input}
      value={useFieldValue(field)}
      selection={selection}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  unlabelled: { height: 50 },
  filled: { backgroundColor: colors.lightGrey },
  borderless: { borderWidth: 0 },
  beforeIcon: { paddingRight: 48 },
  icon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
