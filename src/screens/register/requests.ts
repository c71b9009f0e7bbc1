/*
 * Posts the five steps of a consultant's registration, one function for each step, all through
 * postStep so that they share one answer type. Step one needs no record id; the later steps take
 * it as `id` and put it in the path, except that step two leaves it out for a logged-in user.
 * Ticks and birthdays are turned into the form the request carries here, so the screens can pass
 * their values as they hold them.
 */
import type { StatusResponse } from '@/model/answers';
import { type Day, displayDay } from '@/model/days';
import type { JsonObject, Keys } from '@/model/json';
import { Api, path } from '@/services/api';
import { Auth } from '@/services/auth';
import type { DocumentValue } from '@/widget/form/document_picture_row';

/** `registerTempDetail` is the id of the record in which the server gathers the steps. */
export type RegistrationStepResponse = StatusResponse &
  Keys<'registerTempDetail' | 'memberId' | 'password'>;

const postStep = (stepPath: string, body: JsonObject) =>
  Api.http.post<RegistrationStepResponse>(stepPath, body);

/**
 * An unticked box becomes an empty string, not 0 or false: ticking only the age box posts
 * `age_criteria: 1` and `remember_terms: ''`.
 */
const tick = (isTicked: boolean) => (isTicked ? 1 : '');

export const sendSponsor = (code: string, consents: Record<'isAdult' | 'acceptsTerms', boolean>) =>
  postStep('register/step-one/', {
    age_criteria: tick(consents.isAdult),
    remember_terms: tick(consents.acceptsTerms),
    sponsor_mca_id: code,
  });

/**
 * The template crosses two prefixes with two stems, which gives four text keys, from `first_name`
 * to `co_applicant_last_name`. Only the birthdays can be null.
 */
type Applicants = Record<`${'' | 'co_applicant_'}${'first' | 'last'}_name`, string> &
  Record<'dob' | 'co_applicant_dob', Day | null>;

/** A consultant who is logged in is the sponsor, whichever code the first step named. */
export function sendApplicants(id: string, values: Applicants, hasCoApplicant: boolean) {
  // For a logged-in user `id` goes unused and the sponsor's code travels in the body, as null if
  // the user has none. Otherwise the spread of `false` adds no keys. The co-applicant keys are
  // posted even when `hasCoApplicant` is false, so the caller has to empty them.
  return postStep(Auth.isLoggedIn ? 'register/step-two' : path`register/step-two/${id}`, {
    ...(Auth.isLoggedIn && { sponsor_mca_id: Auth.user?.code ?? null, age_criteria: 18 }),
    first_name: values.first_name,
    last_name: values.last_name,
    dob: displayDay(values.dob),
    is_co_applicant: tick(hasCoApplicant),
    co_applicant_first_name: values.co_applicant_first_name,
    co_applicant_last_name: values.co_applicant_last_name,
    co_applicant_dob: displayDay(values.co_applicant_dob),
  });
}

type Contact = Record<'address' | 'pincode' | 'mobile' | 'email', string>;

/**
 * Naming the four keys keeps the form's state and city, which the screen passes along too, out of
 * the body.
 */
export const sendContact = (id: string, { address, pincode, mobile, email }: Contact) =>
  postStep(path`register/step-three/${id}`, { address, pincode, mobile, email });

type Proofs = Record<'pan_card' | 'id_proof_doc_no' | 'address_proof_doc_no', string> &
  Record<'id_proof_type' | 'address_proof_type', string | null> &
  Record<'id_proof_doc' | 'address_proof_doc', DocumentValue>;

/**
 * The proofs are spread after the token, so a `token` key among them would replace it.
 */
export const sendProofs = (id: string, proofs: Proofs) =>
  postStep(path`register/step-four/${id}`, { token: Auth.token, ...proofs });

type BankDetails = { neft_doc: DocumentValue } & Record<
  | 'account_holder_name'
  | 'bank_ifsc'
  | 'bank_name'
  | 'bank_branch'
  | 'account_number'
  | 'account_number_confirmation',
  string
>;

export const sendBankDetails = (id: string, details: BankDetails) =>
  postStep(path`register/step-five/${id}`, details);
