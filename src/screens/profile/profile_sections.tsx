/*
 * Lays the profile out as four sections that open on a tap, three of them with a button to the
 * form that edits them. Each takes the whole profile, reads its own record from it and turns every
 * value into text before it becomes a row. The choice of text helper decides how a missing value
 * looks: asText leaves it blank, textForm prints "null", and nullAsNA gives N/A, also for the text
 * "null". The records may be absent, hence the optional chaining throughout.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { PincodeDetails, ProfileDetails } from '@/model/answers';
import { isMissing, type Json } from '@/model/json';
import { asText, nullAsNA, orNA, textForm } from '@/model/text_forms';
import { push } from '@/services/navigation';
import { Button } from '@/widget/buttons';
import { usePincodeLookUp } from '@/widget/hooks/use_look_ups';
import { useOnOpen } from '@/widget/hooks/use_page';
import { PlainPicture } from '@/widget/pictures';
import { Section } from '@/widget/section';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import { row, type ValueRowProps, ValueRows } from '@/widget/value_row';

type Props = { profile: ProfileDetails };

/**
 * Given to labels and values alike, so that both sides of a row look the same.
 */
const look = { size: 13, color: colors.muted };

/**
 * Has the shape of a row, with a picture in the place of the text. The label also names the
 * picture for screen readers, and the tests find it by that name.
 */
const pictureRow = (label: string, address: Json, size: { width: number; height: number }) => ({
  label,
  value: <PlainPicture uri={asText(address)} label={label} style={size} />,
});

function Rows({ rows }: { rows: ValueRowProps[] }) {
  return <ValueRows closed rows={rows} labelLook={look} valueLook={look} />;
}

function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <Button label="EDIT" icon="edit" color={colors.black} onPress={onPress} style={styles.edit} />
  );
}

/**
 * State and District are not taken from the profile: they come from a look-up of its pincode and
 * show N/A until that answers, if it is refused, or if the answer holds null. The place is kept
 * here, outside the Section, so closing and opening the section neither loses it nor asks again.
 */
export function PersonalSection({ profile }: Props) {
  const personal = profile.personal_summary;
  const [place, setPlace] = useState<PincodeDetails>();
  const lookUpPincode = usePincodeLookUp(setPlace);
  // Runs as the page opens, not the section, so the place is usually known before the rows are
  // seen.
  useOnOpen(() => lookUpPincode(textForm(personal?.pincode)));

  return (
    <Section title="Personal Summary" icon="account_circle">
      <Rows
        rows={[
          row('First Name', textForm(personal?.first_name)),
          row('Last Name', nullAsNA(personal?.last_name)),
          row('Mobile No', asText(personal?.mobile)),
          { ...row('Email ID', asText(personal?.email)), wide: true },
          row('Date of Birth', nullAsNA(personal?.dob)),
          { ...row('Address', asText(personal?.address)), wide: true },
          row('Country', asText(personal?.country)),
          row('State', orNA(place?.state_name)),
          row('District', orNA(place?.city_name)),
          row('Pincode', textForm(personal?.pincode)),
          row('Pan Number', textForm(personal?.pan_number)),
          row('Your Preferred Success Center', asText(personal?.successCenter)),
        ]}
      />
      <Section nested title="Co Applicant Details" icon="account_circle">
        <Rows
          rows={[
            row('First Name', nullAsNA(personal?.coApplicantFirstName)),
            row('Last Name', nullAsNA(personal?.coApplicantLastName)),
            row('Date of Birth', asText(personal?.coApplicantDob)),
          ]}
        />
      </Section>
      <EditButton onPress={() => push('profile-edit', { profile })} />
    </Section>
  );
}

/**
 * The one section without an edit button. The tabs in two of its labels are part of the text by
 * which a row is found, so a search for "Account No" without the tab does not match.
 */
export function DirectTransferSection({ profile }: Props) {
  const bank = profile.direct_transfer_details;
  return (
    <Section title="Direct Transfer Details" icon="account_balance">
      <Rows
        rows={[
          row('Name as per Bank', nullAsNA(bank?.account_holder_name)),
          row('Account No\t', textForm(bank?.account_number)),
          row('Bank Name', nullAsNA(bank?.bank_name)),
          row('Branch Name', nullAsNA(bank?.branch_name)),
          row('IFSC Code', textForm(bank?.ifsc_code)),
          row('Remark', nullAsNA(bank?.remark)),
          row('NEFT Activated\t', asText(bank?.neft_activated), colors.green),
        ]}
      />
    </Section>
  );
}

/**
 * Unlike the proofs in the KYC section, a missing document gives a row of text instead of an empty
 * picture. The same check lets the other branch read the document without optional chaining. The
 * edit page is opened without the profile, which the other two edit buttons pass along.
 */
export function NeftSection({ profile }: Props) {
  const bank = profile.neft_details;
  return (
    <Section title="NEFT Details" icon="people">
      <Rows
        rows={[
          row('Consultant name in Bank account', textForm(bank?.account_holder_name)),
          row('IFSC Code', textForm(bank?.ifsc_code)),
          row('Bank Name', nullAsNA(bank?.bank_name)),
          row('Branch Name', nullAsNA(bank?.branch_name)),
          row('Account Number', textForm(bank?.account_number)),
          row('Confirm Account Number', textForm(bank?.confirm_account_number)),
          row('Remark', nullAsNA(bank?.remark)),
          isMissing(bank?.neft_doc)
            ? row('Upload Image', 'No Image')
            : pictureRow('Upload Image', bank.neft_doc, styles.bankPicture),
        ]}
      />
      <EditButton onPress={() => push('neft-edit')} />
    </Section>
  );
}

/**
 * Both proofs keep their number and picture under the same id_proof keys, so only the object read
 * from tells them apart. The types differ when missing: N/A for the identity proof, "null" for the
 * address proof.
 */
export function KycSection({ profile }: Props) {
  const identity = profile.kyc_details?.id_proof_details;
  const address = profile.kyc_details?.address_proof;
  return (
    <Section title="KYC Details" icon="image">
      <Text role="heading" size={15} weight={700} style={styles.heading}>
        ID PROOF
      </Text>
      <Rows
        rows={[
          row('Id Proof Type', nullAsNA(identity?.proof_type)),
          row('ID Proof Doc No', textForm(identity?.id_proof_doc_number)),
          pictureRow('ID Proof Doc', identity?.id_proof_doc, styles.proofPicture),
        ]}
      />
      <Text role="heading" size={15} weight={700} style={styles.heading}>
        ADDRESS PROOF
      </Text>
      <Rows
        rows={[
          row('Address Proof Type', textForm(address?.proof_type)),
          row('Address Proof Doc No', textForm(address?.id_proof_doc_number)),
          pictureRow('Address Proof Doc', address?.id_proof_doc, styles.proofPicture),
        ]}
      />
      <EditButton onPress={() => push('kyc-details', { profile })} />
    </Section>
  );
}

const styles = StyleSheet.create({
  edit: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 24 },
  heading: { marginTop: 12 },
  bankPicture: { width: 125, height: 125 },
  proofPicture: { width: 125, height: 80 },
});
