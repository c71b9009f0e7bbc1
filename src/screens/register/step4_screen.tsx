/*
 * Collects the pan card number and two proofs, one of identity and one of address, each made up of
 * a type, a document number and a picture. The choices for both types come from a single request,
 * while the other fields do not wait for it. On submit the whole form goes to sendProofs, which
 * adds the token, and the answer is handed to openStep for step five.
 */
import { choicesOf } from '@/model/choices';
import { fetchProofTypes } from '@/services/look_ups';
import type { PageProps } from '@/services/routes';
import { DocumentPictureRow, NO_DOCUMENT } from '@/widget/form/document_picture_row';
import { DropdownField } from '@/widget/form/dropdown_field';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { useAnswer } from '@/widget/hooks/use_request';
import { openStep } from './open_step';
import { sendProofs } from './requests';
import { SectionTitle, StepPage } from './step_page';

/**
 * Typed as text or null so that both dropdowns can start with nothing chosen and still accept a
 * string later; a bare null would narrow the fields to null alone.
 */
const NO_TYPE = null as string | null;

export function Step4Screen({ registerTempDetail }: PageProps<'recharge-step4'>) {
  // Undefined until the request has answered. Each dropdown is drawn only once this is set,
  // because its choices are read from it; drawing one earlier would fail on `id_proof_types` or
  // `address_proof_types`.
  const proofTypes = useAnswer(fetchProofTypes)?.proofTypes;
  const { fields, submit } = useServerForm({
    initial: {
      pan_card: '',
      id_proof_type: NO_TYPE,
      id_proof_doc: NO_DOCUMENT,
      id_proof_doc_no: '',
      address_proof_type: NO_TYPE,
      address_proof_doc_no: '',
      address_proof_doc: NO_DOCUMENT,
    },
    // The form's keys are the very names that are posted, as sendProofs spreads them unchanged.
    // Renaming a field in `initial` would therefore rename it in the request, so the Proofs type
    // has to change with it.
    send: (values) => sendProofs(registerTempDetail, values),
    onAnswer: (answer) => openStep(5, answer),
  });

  return (
    <StepPage step={4} title="Pan info" onSubmit={submit}>
      <TextField
        field={fields.pan_card}
        label="Enter Pan Card"
        radius={10}
        maxLength={10}
        required="Pan Card is required"
      />

      <SectionTitle title="KYC Info" />
      {proofTypes && (
        <DropdownField
          field={fields.id_proof_type}
          hint="Select ID Proof"
          choices={choicesOf(proofTypes.id_proof_types)}
          required="Select Your ID Proof"
          serverKey={null}
        />
      )}
      <TextField
        field={fields.id_proof_doc_no}
        label="Id Proof Doc No"
        radius={10}
        required="Id Proof Doc No is required"
      />
      <DocumentPictureRow
        field={fields.id_proof_doc}
        label="ID proof picture"
        whenEmpty="No ID Proof Image Selected"
      />

      {proofTypes && (
        <DropdownField
          field={fields.address_proof_type}
          hint="Select Address Proof "
          choices={choicesOf(proofTypes.address_proof_types)}
          required="Select Your Address Proof"
          serverKey={null}
        />
      )}
      <TextField
        field={fields.address_proof_doc_no}
        label="Document Number"
        radius={10}
        required="Document Number is required"
      />
      <DocumentPictureRow
        field={fields.address_proof_doc}
        label="Address proof picture"
        whenEmpty="No Address Proof Image Selected"
      />
    </StepPage>
  );
}
