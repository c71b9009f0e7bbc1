/*
 * Edits the consultant's personal details. The page's profile gives the starting values, and a
 * separate fetch supplies the lists for the dropdowns, which are not drawn until it answers. Their
 * values are in the form from the start, so state, city and success center are sent even if no
 * dropdown was ever shown. StateAndCity shares two of the form's fields and loads the cities of a
 * newly chosen state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ProfileDetails } from '@/model/answers';
import { type Choice, choicesOf, type IdNameItem, successCenterChoices } from '@/model/choices';
import { type Day, displayDay, latestAdultBirthday } from '@/model/days';
import { isMissing, type ListOf } from '@/model/json';
import { asText, firstText } from '@/model/text_forms';
import { SOMETHING_WRONG } from '@/services/api_error';
import { fetchProfile } from '@/services/look_ups';
import { showFailure, showSuccess } from '@/services/messages';
import type { PageProps } from '@/services/routes';
import { SubmitButton } from '@/widget/buttons';
import { DateField } from '@/widget/form/date_field';
import { DropdownField } from '@/widget/form/dropdown_field';
import type { Field } from '@/widget/form/form_store';
import { pincodeInput, TextField } from '@/widget/form/text_field';
import { useAnswer, useRequest } from '@/widget/hooks/use_request';
import { FormPage } from '@/widget/page';
import { fetchCities, updateProfile } from './requests';
import { useProfileForm } from './use_profile_form';

/**
 * An empty id counts as none. With the choices "5" and "6" and no id of its own, the result is
 * "5"; with no choices it is null.
 */
const ownOrFirst = (ownId: string | undefined, choices: Choice[]) =>
  ownId || (choices[0]?.value ?? null);

/**
 * Drops spaces and punctuation but keeps letters, combining marks and digits of any script, so
 * "GOA - north  goa" and "Goa-North Goa" both become "goanorthgoa".
 */
const lettersOf = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{M}\p{N}]/gu, '');

/**
 * The lists here come from the same profile as the consultant's own ids, so a fallback is the
 * first entry of that profile's list, not of the one fetched later.
 */
function initialValues({ personal_summary: own, states, cities, successCenters }: ProfileDetails) {
  const centers = successCenterChoices(successCenters);
  // The profile names the consultant's success center only in words, which are the server's own.
  const ownName = lettersOf(asText(own?.successCenter));
  // Without a match this is undefined, and ownOrFirst then takes the first center.
  const ownCenter = centers.find(({ label }) => lettersOf(label) === ownName);
  return {
    first_name: asText(own?.first_name),
    last_name: asText(own?.last_name),
    mobile: asText(own?.mobile),
    email: asText(own?.email),
    dob: null as Day | null,
    address: asText(own?.address),
    country: asText(own?.country),
    state_id: ownOrFirst(asText(own?.state?.id), choicesOf(states)),
    city_id: ownOrFirst(asText(own?.city?.id), choicesOf(cities)),
    pincode: asText(own?.pincode),
    pan_card: asText(own?.pan_number),
    success_center_id: ownOrFirst(ownCenter?.value, centers),
  };
}

/**
 * Compares with the text "null", not the value: an empty PAN and an unchosen dropdown both pass
 * this check. An entry whose id is null yields a choice with that very text.
 */
const refuseNull = (message: string) => (text: string | null) =>
  text === 'null' ? message : undefined;

export function ProfileEdit({ profile }: PageProps<'profile-edit'>) {
  const lists = useAnswer(fetchProfile);
  // Written in the server's own way, so it is shown and sent back as it is until a day is picked.
  const ownDob = asText(profile.personal_summary?.dob);
  const { fields, submit } = useProfileForm({
    initial: initialValues(profile),
    // A picked day is written as day-month-year, so 3 February 1990 is sent as "03-02-1990". With
    // no day picked, the text from the server goes back unchanged. dob must follow the spread, or
    // the raw form value would replace it.
    save: (values) => updateProfile({ ...values, dob: displayDay(values.dob) || ownDob }),
    // A refusal shows the first text found, in this order: errors, message, the general one.
    // Errors of { email: ["Taken", "Odd"] } show "Taken", and empty errors fall through to
    // message.
    showAnswer: ({ status, message, errors }) =>
      status === true
        ? showSuccess(message, 3)
        : showFailure(firstText([errors, message, SOMETHING_WRONG]), 5),
  });

  return (
    <FormPage title="PROFILE EDIT" contentStyle={styles.form}>
      <TextField
        field={fields.first_name}
        label="First Name"
        hint="abc"
        required="Name can't be empty"
        serverKey={null}
      />
      <TextField
        field={fields.last_name}
        label="Last Name"
        hint="abc"
        required="Last name can't be empty"
        serverKey={null}
      />
      <TextField
        field={fields.mobile}
        label="Mobile Number"
        hint="9999999999"
        keyboard="phone-pad"
        readOnly
        serverKey={null}
      />
      <TextField
        field={fields.email}
        label="Email"
        hint="name@example.com"
        required="Email id field is required"
      />
      <DateField
        field={fields.dob}
        label="Date of Birth"
        standIn={ownDob}
        lastDay={latestAdultBirthday}
      />
      <TextField
        field={fields.address}
        label="Address"
        hint="Address"
        lines={4}
        required="Address can't be empty"
      />
      <TextField
        field={fields.country}
        label="Country"
        hint="abc"
        required="Country can't be empty"
        serverKey={null}
      />
      {lists && <StateAndCity fields={fields} states={lists.states} />}
      <TextField
        field={fields.pincode}
        label="Pincode"
        hint="390022"
        {...pincodeInput}
        required="Pincode can't be empty"
      />
      <TextField
        field={fields.pan_card}
        label="Pan Number"
        hint="abc"
        check={refuseNull('The Pancard field is required.')}
      />
      {lists && (
        <DropdownField
          field={fields.success_center_id}
          hint="Select Success Center"
          choices={successCenterChoices(lists.successCenters)}
          check={refuseNull('The Success center id field is required.')}
        />
      )}
      <SubmitButton label="submit" onPress={submit} style={styles.submit} />
    </FormPage>
  );
}

type StateAndCityProps = {
  /**
   * Null is a state or city that is not chosen; a changed state puts the city back to it.
   */
  fields: Record<'state_id' | 'city_id', Field<string | null>>;
  states: ListOf<IdNameItem>;
};

/** The city is asked for only once a state has been chosen. */
function StateAndCity({ fields, states }: StateAndCityProps) {
  // Undefined hides the city field, whereas an empty list shows it without choices. It starts
  // hidden, although city_id may already hold the consultant's own city.
  const [cities, setCities] = useState<ListOf<IdNameItem>>();
  // An answer without cities makes this undefined again and so hides the field.
  const loadCities = useRequest(fetchCities, { onAnswer: (answer) => setCities(answer.cities) });

  // The old city is cleared before the request, since it belongs to the previous state and would
  // otherwise still be sent if no answer came. The empty list shows the city field at once and
  // removes the former choices while the new ones load.
  const onStateChosen = (stateId: string) => {
    fields.city_id.set(null);
    setCities([]);
    loadCities(stateId);
  };

  return (
    <>
      <DropdownField
        field={fields.state_id}
        hint="Select Your State"
        choices={choicesOf(states)}
        serverKey={null}
        onChange={onStateChosen}
      />
      {!isMissing(cities) && (
        <DropdownField
          field={fields.city_id}
          hint="Select City"
          choices={choicesOf(cities)}
          serverKey={null}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ form: { gap: 10 }, submit: { marginTop: 0 } });
