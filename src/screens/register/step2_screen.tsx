/*
 * Collects the names and birthdays of the applicant and, if the box is ticked, of a co-applicant.
 * Both persons' values sit in one form and are drawn by the same Person component, which gets its
 * fields from outside and keeps no state. The checkbox decides whether the second Person is drawn,
 * whether its values are emptied and which flag sendApplicants posts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Day, latestAdultBirthday } from '@/model/days';
import type { PageProps } from '@/services/routes';
import { DateField } from '@/widget/form/date_field';
import type { Field } from '@/widget/form/form_store';
import { LabeledCheckbox } from '@/widget/form/labeled_checkbox';
import { TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { openStep } from './open_step';
import { sendApplicants } from './requests';
import { StepPage } from './step_page';

/**
 * The cast widens the type: from a bare null the form would infer a field that can hold nothing
 * but null, and a chosen day would not fit.
 */
const NO_DAY = null as Day | null;
/**
 * Serves both as the starting values and as the reset when the box is unticked, so a new
 * co-applicant field belongs here to be covered by both.
 */
const NO_CO_APPLICANT = {
  co_applicant_first_name: '',
  co_applicant_last_name: '',
  co_applicant_dob: NO_DAY,
};

export function Step2Screen({ registerTempDetail }: PageProps<'recharge-step2'>) {
  // Starts ticked, so the co-applicant's fields and their required messages are there until the
  // user opts out.
  const [hasCoApplicant, setHasCoApplicant] = useState(true);
  const { fields, submit, setValues } = useServerForm({
    initial: { first_name: '', last_name: '', dob: NO_DAY, ...NO_CO_APPLICANT },
    send: (values) => sendApplicants(registerTempDetail, values, hasCoApplicant),
    onAnswer: (answer) => openStep(3, answer),
  });

  return (
    <StepPage step={2} title="Personal Detail" onSubmit={submit}>
      <Person
        label="Applicant details"
        firstName={fields.first_name}
        lastName={fields.last_name}
        dob={fields.dob}
        dobRequired="Date is required"
      />
      <LabeledCheckbox
        label="Co-Applicant"
        padding={10}
        value={hasCoApplicant}
        onChanged={(isTicked) => {
          setHasCoApplicant(isTicked);
          // Hiding the fields does not empty them, and sendApplicants posts them regardless.
          // Without this reset, a name typed before unticking would go out beside an empty
          // `is_co_applicant`. Ticking the box again therefore starts with blank fields.
          if (!isTicked) setValues(NO_CO_APPLICANT);
        }}
      />
      {hasCoApplicant && (
        <Person
          label="Co-applicant details"
          firstName={fields.co_applicant_first_name}
          lastName={fields.co_applicant_last_name}
          dob={fields.co_applicant_dob}
          dobRequired="Co-applicant date is required"
        />
      )}
    </StepPage>
  );
}

type PersonProps = {
  /** Tells assistive technology whose fields these are: both persons' have the same names. */
  label: string;
  firstName: Field<string>;
  lastName: Field<string>;
  dob: Field<Day | null>;
  dobRequired: string;
};

/**
 * The last name is the only one of the three without a required message. The same latest birthday
 * applies to applicant and co-applicant.
 */
function Person({ label, firstName, lastName, dob, dobRequired }: PersonProps) {
  return (
    <View role="group" aria-label={label} style={styles.person}>
      <TextField field={firstName} hint="First Name" required="First Name is required" />
      <TextField field={lastName} hint="Last Name" />
      <DateField
        field={dob}
        hint="Date of Birth"
        iconAt="end"
        lastDay={latestAdultBirthday}
        required={dobRequired}
      />
    </View>
  );
}

const styles = StyleSheet.create({ person: { gap: 20 } });
