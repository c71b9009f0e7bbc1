/*
 * Collects the bank account and its document picture, and ends the registration. Unlike the middle
 * steps it opens no further page: a successful answer is kept in state, and its presence puts the
 * completion dialog over the form. The IFSC look-up is given all the fields and runs on each
 * change of the code.
 */
import { useState } from 'react';
import { showFailure } from '@/services/messages';
import type { PageProps } from '@/services/routes';
import { DocumentPictureRow, NO_DOCUMENT } from '@/widget/form/document_picture_row';
import { TextField } from '@/widget/form/text_field';
import { sameAs } from '@/widget/form/use_field';
import { useServerForm } from '@/widget/form/use_form';
import { useIfscLookUp } from '@/widget/hooks/use_look_ups';
import { CompletionDialog } from './completion_dialog';
import { type RegistrationStepResponse, sendBankDetails } from './requests';
import { StepPage } from './step_page';

export function Step5Screen({ registerTempDetail }: PageProps<'recharge-step5'>) {
  // Undefined until the server accepts the step. It holds the whole answer rather than a flag
  // because the dialog is drawn from it.
  const [enrolled, setEnrolled] = useState<RegistrationStepResponse>();
  const { fields, submit } = useServerForm({
    initial: {
      account_holder_name: '',
      bank_ifsc: '',
      bank_name: '',
      bank_branch: '',
      account_number: '',
      account_number_confirmation: '',
      neft_doc: NO_DOCUMENT,
    },
    // All values are posted as they stand, the repeated account number included, so the server
    // receives both entries.
    send: (values) => sendBankDetails(registerTempDetail, values),
    // Only a status of exactly `true` brings up the dialog. Otherwise the message is shown,
    // `enrolled` stays unset and the form remains open for another try.
    onAnswer: (answer) =>
      answer.status === true ? setEnrolled(answer) : showFailure(answer.message, 3),
  });
  // Needs the field set, not just the code. Bank and branch name stay editable and required, so
  // the user can type them in by hand.
  const lookUpIfsc = useIfscLookUp(fields);

  return (
    <StepPage step={5} title="NEFT Information" onSubmit={submit}>
      <TextField
        field={fields.account_holder_name}
        label="Consultant name in Bank Account"
        hint="abc"
        required="Consultant Name can't be empty"
      />
      <TextField
        field={fields.bank_ifsc}
        label="IFSC Code"
        hint="SBIN00000546"
        required="IFSC code can't be empty"
        onChange={lookUpIfsc}
      />
      <TextField
        field={fields.bank_name}
        label="Bank Name"
        hint="abc"
        required="Bank Name can't be empty"
      />
      <TextField
        field={fields.bank_branch}
        label="Branch Name"
        hint="xyz"
        required="Branch Name can't be empty"
      />
      <TextField
        field={fields.account_number}
        label="Account Number"
        next
        required="The Account Number field is Required"
      />
      <TextField
        field={fields.account_number_confirmation}
        label="Confirm Account Number"
        check={sameAs(fields.account_number, 'Account Number is not matching.')}
      />
      <DocumentPictureRow
        field={fields.neft_doc}
        label="NEFT document picture"
        whenEmpty="No NEFT Document Image Selected"
        whenSent="last-percentage"
        showsServerMessage
      />
      {enrolled && <CompletionDialog answer={enrolled} />}
    </StepPage>
  );
}
