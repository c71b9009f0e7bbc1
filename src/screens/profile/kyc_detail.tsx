/*
 * Shows the consultant's identity and address proofs as one form and sends them through updateKyc.
 * The stored texts come with the page's profile, while the lists of proof types are fetched
 * separately. Both proofs are drawn by the same Proof component, which gets its form fields, its
 * list and the address of its stored picture from KycDetail. The form state belongs to
 * useProfileForm, so Proof keeps none of its own.
 */
import { StyleSheet } from 'react-native';
import { type Choice, choicesOf } from '@/model/choices';
import { asText } from '@/model/text_forms';
import { fetchProofTypes } from '@/services/look_ups';
import { showResult } from '@/services/messages';
import type { PageProps } from '@/services/routes';
import { SubmitButton } from '@/widget/buttons';
import { Card } from '@/widget/cards';
import {
  DocumentPictureRow,
  type DocumentValue,
  NO_DOCUMENT,
  StoredPicture,
} from '@/widget/form/document_picture_row';
import { DropdownField } from '@/widget/form/dropdown_field';
import type { Field } from '@/widget/form/form_store';
import { numberInput, TextField } from '@/widget/form/text_field';
import { useAnswer } from '@/widget/hooks/use_request';
import { ScrollPage } from '@/widget/page';
import { Text } from '@/widget/text';
import { updateKyc } from './requests';
import { useProfileForm } from './use_profile_form';

export function KycDetail({ profile }: PageProps<'kyc-details'>) {
  const lists = useAnswer(fetchProofTypes);
  const identity = profile.kyc_details?.id_proof_details;
  // The address record names its number and picture with id_proof_ keys too; only its type has a
  // key of its own, address_proof_type_id.
  const address = profile.kyc_details?.address_proof;

  // An empty type becomes null, which stands for no choice, while an empty number stays an empty
  // text. The pictures start as NO_DOCUMENT even if the server holds some, because the stored ones
  // are only displayed and are not form values.
  const { fields, submit } = useProfileForm({
    initial: {
      id_proof_type: asText(identity?.proof_type_id) || null,
      id_proof_doc_no: asText(identity?.id_proof_doc_number),
      address_proof_type: asText(address?.address_proof_type_id) || null,
      address_proof_doc_no: asText(address?.id_proof_doc_number),
      id_proof_doc: NO_DOCUMENT,
      address_proof_doc: NO_DOCUMENT,
    },
    save: updateKyc,
    // Acceptance and refusal both show the answer's message. Only a status of exactly true counts
    // as success.
    showAnswer: ({ status, message }) => showResult(status === true, message, 5),
  });

  return (
    <ScrollPage title="KYC">
      <Card style={styles.card}>
        <Proof
          name="ID Proof"
          types={lists && choicesOf(lists.proofTypes?.id_proof_types)}
          type={fields.id_proof_type}
          number={fields.id_proof_doc_no}
          document={fields.id_proof_doc}
          storedAt={asText(identity?.id_proof_doc)}
          cached={false}
        />
        <Proof
          name="Address Proof"
          types={lists && choicesOf(lists.proofTypes?.address_proof_types)}
          type={fields.address_proof_type}
          number={fields.address_proof_doc_no}
          document={fields.address_proof_doc}
          storedAt={asText(address?.id_proof_doc)}
          cached
        />
        <SubmitButton label="SUBMIT" onPress={submit} style={styles.submit} />
      </Card>
    </ScrollPage>
  );
}

type ProofProps = {
  name: string;
  /** None until the server has listed them. */
  types: Choice[] | undefined;
  /**
   * Null means that no type is chosen. A stored type stays in the field while the list is absent,
   * so it can still be sent.
   */
  type: Field<string | null>;
  number: Field<string>;
  document: Field<DocumentValue>;
  /** The address of the picture that the server holds, if any. */
  storedAt: string;
  cached: boolean;
};

/**
 * The name also builds the labels: "ID Proof" gives the heading "ID PROOF" and the field "ID Proof
 * Doc No". The number allows 12 characters, so typing "1111 2222-3333 4" leaves "111122223333". A
 * stored picture is drawn only in place of a new one, and without either the row says "No Image
 * Selected".
 */
function Proof({ name, types, type, number, document, storedAt, cached }: ProofProps) {
  return (
    <>
      <Text role="heading" size={20}>
        {name.toUpperCase()}
      </Text>
      {types && (
        <DropdownField
          field={type}
          hint="Proof Type"
          choices={types}
          required="Select Proof Type"
          serverKey={null}
        />
      )}
      <TextField
        field={number}
        label={`${name} Doc No`}
        hint="123456789012"
        {...numberInput}
        maxLength={12}
        required="Id Proof no can't be empty"
        serverKey={null}
      />
      <DocumentPictureRow
        field={document}
        label={name}
        whenEmpty={
          storedAt ? (
            <StoredPicture uri={storedAt} label={name} cached={cached} />
          ) : (
            'No Image Selected'
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16, padding: 8 },
  submit: { marginVertical: 0, paddingVertical: 24, paddingHorizontal: 24 },
});
