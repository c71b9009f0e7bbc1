/*
 * Shows a form with two dropdowns over the letters A to D and a button that opens the product-wise
 * page. The button neither checks nor passes on the selection, so it works with nothing chosen.
 */
import { StyleSheet } from 'react-native';
import { push } from '@/services/navigation';
import { SubmitButton } from '@/widget/buttons';
import { DropdownField } from '@/widget/form/dropdown_field';
import { useForm } from '@/widget/form/use_form';
import { FormPage } from '@/widget/page';
import { colors } from '@/widget/theme';

const choices = ['A', 'B', 'C', 'D'].map((letter) => ({ value: letter, label: letter }));

export function BecomeBrandAmbassadorCreate() {
  // Both dropdowns are bound to this one field: choosing C under Product shows C under State as
  // well. It starts as null, meaning no choice yet.
  const { fields } = useForm<{ selection: string | null }>({ selection: null });

  return (
    <FormPage title="Become Brand Ambassador" contentStyle={styles.form}>
      {['Product', 'State'].map((label) => (
        <DropdownField
          key={label}
          field={fields.selection}
          label={label}
          choices={choices}
          outlineColor={colors.black}
        />
      ))}
      <SubmitButton
        label="submit"
        onPress={() => push('product-wise-become-brand-ambassador')}
        style={styles.submit}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 }, submit: { marginVertical: 0 } });
