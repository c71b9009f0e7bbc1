/*
 * Edits the consultant's bank details, which it fetches itself instead of taking them from the
 * page's props. The form starts blank; when the profile arrives, load fills the fields and keeps
 * the stored picture's address in separate state. A change of the IFSC field runs a look-up that
 * works on the same fields, and submit sends everything through updateNeft.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ProfileDetails } from '@/model/answers';
import { asText } from '@/model/text_forms';
import { fetchProfile } from '@/services/look_ups';
import { showFailure, showSuccess } from '@/services/messages';
import { SubmitButton } from '@/widget/buttons';
import { DocumentPictureRow, NO_DOCUMENT, StoredPicture } from '@/widget/form/document_picture_row';
import { numberInput, TextField } from '@/widget/form/text_field';
import { sameAs } from '@/widget/form/use_field';
import { useIfscLookUp } from '@/widget/hooks/use_look_ups';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { FormPage } from '@/widget/page';
import { updateNeft } from './requests';
import { useProfileForm } from './use_profile_form';

/**
 * Translates the server's names into those of the form, for example ifsc_code into bank_ifsc and
 * confirm_account_number into account_number_confirmation. Called without a bank, it gives the
 * blank form, so the first draw and the loaded one share a single shape.
 */
const valuesOf = (bank?: ProfileDetails['neft_details']) => ({
  account_holder_name: asText(bank?.account_holder_name),
  bank_ifsc: asText(bank?.ifsc_code),
  bank_name: asText(bank?.bank_name),
  bank_branch: asText(bank?.branch_name),
  account_number: asText(bank?.account_number),
  account_number_confirmation: asText(bank?.confirm_account_number),
  neft_doc: NO_DOCUMENT,
  remark: asText(bank?.remark),
});

export function NeftEdit() {
  // The stored picture stays out of the form values: neft_doc holds a newly picked document, and
  // this address is what the row shows when there is none.
  const [storedPicture, setStoredPicture] = useState('');
  const { fields, submit, setValues } = useProfileForm({
    initial: valuesOf(),
    save: updateNeft,
    // This answer carries its refusal under error, not message, so the two outcomes read different
    // keys.
    showAnswer: ({ status, message, error }) =>
      status === true ? showSuccess(message, 5) : showFailure(error, 5),
    staysAfterRefusal: true,
  });

  const load = useRequest(fetchProfile, {
    // A profile without bank details passes undefined on, which blanks the fields and the picture
    // address instead of failing.
    onAnswer({ neft_details: bank }) {
      setValues(valuesOf(bank));
      setStoredPicture(asText(bank?.neft_doc));
    },
  });
  useOnOpen(load);

  // Runs from the field's onChange, so values filled in by setValues cause no look-up; the tests
  // expect none after a plain load and submit.
  const lookUpIfsc = useIfscLookUp(fields);

  return (
    <FormPage title="NEFT DETAIL" contentStyle={styles.form}>
      <TextField
        field={fields.account_holder_name}
        label="Consultant name in Bank Account"
        hint="abc"
        required="Consultant name is required"
      />
      <TextField
        field={fields.bank_ifsc}
        label="IFSC Code"
        hint="SBIN00000546"
        required="IFSC code can't be empty"
        onChange={lookUpIfsc}
      />
      <TextField field={fields.bank_name} label="Bank Name" hint="abc" />
      <TextField field={fields.bank_branch} label="Branch Name" hint="xyz" />
      <TextField
        field={fields.account_number}
        label="Account Number"
        hint="9999999999"
        {...numberInput}
        required="Account no. is required"
      />
      <TextField
        field={fields.account_number_confirmation}
        label="Confirm Account Number"
        hint="9999999999"
        {...numberInput}
        check={sameAs(fields.account_number, 'Account no is not matching.')}
      />
      <TextField field={fields.remark} label="Remark" hint="abc" serverKey={null} />
      <DocumentPictureRow
        field={fields.neft_doc}
        label="NEFT Document"
        whenSent="full-percentage"
        whenEmpty={<StoredPicture uri={storedPicture} label="NEFT Document" />}
      />
      <SubmitButton label="submit" onPress={submit} style={styles.submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 10 }, submit: { marginTop: 0 } });
