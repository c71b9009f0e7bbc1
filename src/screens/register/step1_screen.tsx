/*
 * Collects the sponsor's code and two consents, and shows the sponsor's name as a check on the
 * code. The code lives in the server form, while the consents and the name are plain state that
 * meets the form only when it is sent or when its messages are read. Typing goes through a
 * debouncer to the look-up, whose answer sets the name; submitting goes through sendSponsor and,
 * on success, on to step two.
 */
import { type ComponentProps, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { asText } from '@/model/text_forms';
import { Auth } from '@/services/auth';
import { lookUpSponsor } from '@/services/look_ups';
import { showFailure } from '@/services/messages';
import { FieldMessage } from '@/widget/form/field_message';
import { LabeledCheckbox } from '@/widget/form/labeled_checkbox';
import { TextField } from '@/widget/form/text_field';
import { useServerMessage } from '@/widget/form/use_field';
import { useServerForm } from '@/widget/form/use_form';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { useDebouncer } from '@/widget/hooks/use_timer';
import { Text } from '@/widget/text';
import { openStep } from './open_step';
import { sendSponsor } from './requests';
import { StepPage } from './step_page';
import { TermsDialog } from './terms_dialog';

export function Step1Screen() {
  const [isAdult, setAdult] = useState(false);
  const [acceptsTerms, setAcceptsTerms] = useState(false);
  const [showsTerms, setShowsTerms] = useState(false);
  const [sponsorName, setSponsorName] = useState('');

  const { fields, submit, setValidateOnChange } = useServerForm({
    initial: { sponsor_mca_id: asText(Auth.user?.code) },
    pressStartsValidating: false,
    // The consents are no form fields, so they are added here from the current render's state.
    send: (values) => sendSponsor(values.sponsor_mca_id, { isAdult, acceptsTerms }),
    // Only a literal `true` opens step two. Any other status, a missing one included, shows the
    // server's message and leaves the user here.
    onAnswer: (answer) =>
      answer.status === true ? openStep(2, answer) : showFailure(answer.message, 3),
  });
  const sponsor = fields.sponsor_mca_id;
  // The checkboxes have no field of their own, so the server's messages under their two keys are
  // read by way of the sponsor field.
  const ageMessage = useServerMessage(sponsor, 'age_criteria');
  const termsMessage = useServerMessage(sponsor, 'remember_terms');

  // The code is read when the request starts, not when a key is pressed, so a delayed look-up asks
  // for what the field holds by then.
  const lookUp = useRequest(() => lookUpSponsor(sponsor.get()), {
    onAnswer: ({ text }) => setSponsorName(text),
  });
  // A logged-in user's own code is filled in without typing, so the debouncer would not run and
  // the name would stay empty without this look-up.
  useOnOpen(() => Auth.isLoggedIn && lookUp());
  // Each change calls this through `run`, so typing 1, 2 and 3 quickly ends in one look-up, for
  // 123. Validation on change is switched on only here, which spares the user messages about a
  // code that is still being typed.
  const debouncer = useDebouncer(() => {
    setValidateOnChange(true);
    Keyboard.dismiss();
    lookUp();
  });

  return (
    <StepPage step={1} title="Become a Consultant" onSubmit={submit}>
      <View style={styles.consents}>
        <Consent
          label="I am 18 years and above"
          value={isAdult}
          onChanged={setAdult}
          message={ageMessage}
        />
        <Consent
          label="I accept all Terms & Conditions to become a Norvessa Consultant"
          link={{ text: 'Terms & Conditions ', onPress: () => setShowsTerms(true) }}
          value={acceptsTerms}
          onChanged={setAcceptsTerms}
          message={termsMessage}
        />
      </View>
      <TextField
        field={sponsor}
        label="Sponsor User Id"
        icon="account_circle"
        keyboard="number-pad"
        required="Sponsor user id is required"
        onChange={() => debouncer.run()}
      />
      {sponsorName !== '' && (
        <Text aria-live="polite" size={15}>
          {sponsorName}
        </Text>
      )}
      {showsTerms && <TermsDialog onClose={() => setShowsTerms(false)} />}
    </StepPage>
  );
}

type ConsentProps = Omit<ComponentProps<typeof LabeledCheckbox>, 'padding'> & {
  /** The server's objection, which shows until the box is ticked. */
  message: string | undefined;
};

/**
 * Ticking hides the message but does not clear it: if the box is unticked again while `message` is
 * still set, the same text returns.
 */
function Consent({ message, ...checkbox }: ConsentProps) {
  return (
    <>
      <LabeledCheckbox {...checkbox} padding={20} />
      {!checkbox.value && <FieldMessage message={message} style={styles.message} />}
    </>
  );
}

const styles = StyleSheet.create({
  consents: { marginHorizontal: -16 },
  message: { paddingTop: 0, paddingBottom: 8, paddingHorizontal: 20 },
});
