import { type ComponentRef, useCallback, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { IconButton } from '@/widget/buttons';
import { useStore } from '@/widget/hooks/use_store';
import { Icon, type IconName } from '@/widget/icon';
import { colors } from '@/widget/theme';
import { FieldMessage } from './field_message';
import type { Field } from './form_store';
import { type Checks, useFieldChecks, useFieldValue } from './use_field';

/** For a field that takes a number: the digit keyboard, without blanks and punctuation. */
export const numberInput = { keyboard: 'number-pad', strip: /[ ,.-]/g } as const;

export const pincodeInput = { ...numberInput, maxLength: 6 };
export const mobileInput = { ...numberInput, maxLength: 10 };

export type TextFieldProps = Checks<string> & {
  field: Field<string>;
  label?: string;
  hint?: string;
  look?: 'outlined' | 'filled';
  radius?: number;
  outlineColor?: string;
  icon?: IconName;
  keyboard?: KeyboardTypeOptions;
  /** Characters that are dropped as they are typed or pasted. */
  strip?: RegExp;
  maxLength?: number;
  /** The message for a text that is shorter than `maxLength`. */
  tooShort?: string;
  lines?: number;
  /** Hides the text, with an eye that shows it. */
  secret?: boolean;
  readOnly?: boolean;
  /** The keyboard's action key moves on to the next field. */
  next?: boolean;
  /** For the consultant's own edits, not for what the page fills in. */
  onChange?: (text: string) => void;
};

/** Tells a key press from a paste that replaces the text. */
const addsOneCharacter = (before: string, after: string) =>
  after.split('').some((_, at) => after.slice(0, at) + after.slice(at + 1) === before);

export function TextField(props: TextFieldProps) {
  const { field, label, hint, icon, strip, maxLength, lines = 1, secret, readOnly, next } = props;
  const input = useRef<ComponentRef<typeof NativeTextInput>>(null);
  const focus = useCallback(() => input.current?.focus(), []);
  const check = (text: string) =>
    (text.length < (maxLength ?? 0) ? props.tooShort : undefined) ?? props.check?.(text);
  const isEmpty = useStore(field.form, () => field.get() === '');
  const message = useFieldChecks(field, { ...props, check }, readOnly ? undefined : focus);
  const [isRevealed, setRevealed] = useState(false);
  const name = label ?? hint;
  const isFilled = props.look === 'filled';

  // The length is cut here, after the filter: the input's own limit would cut "390 022" too soon.
  const onChangeText = (typed: string) => {
    const value = field.get();
    const filtered = strip ? typed.replace(strip, '') : typed;
    const text = filtered.slice(0, maxLength);
    const isFull = maxLength !== undefined && value.length === maxLength;
    if (text === value || (isFull && addsOneCharacter(value, filtered))) return;
    field.set(text);
    props.onChange?.(text);
  };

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
          render={(inputProps) => <BareInput {...inputProps} field={field} />}
          onChangeText={onChangeText}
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
          onSubmitEditing={next ? field.focusNext : undefined}
          outlineColor={isFilled ? 'transparent' : props.outlineColor}
          outlineStyle={{ borderRadius: props.radius ?? 4 }}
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

function BareInput({ field, ...props }: TextInputProps & { field: Field<string> }) {
  return <NativeTextInput {...props} value={useFieldValue(field)} />;
}

const styles = StyleSheet.create({
  unlabelled: { height: 50 },
  filled: { backgroundColor: colors.lightGrey },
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
