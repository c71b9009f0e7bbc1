/*
 * Sends the profile forms' changes to the server and fetches the cities of a state; each function
 * returns the promise of its request, and the types fix which keys a form must supply.
 */
import type { StatusResponse } from '@/model/answers';
import type { IdNameItem } from '@/model/choices';
import type { Keys, ListOf } from '@/model/json';
import { Api, path } from '@/services/api';
import { Auth } from '@/services/auth';
import type { DocumentValue } from '@/widget/form/document_picture_row';

type CitiesResponse = { cities?: ListOf<IdNameItem> };

export const fetchCities = (stateId: string) =>
  Api.http.get<CitiesResponse>(path`${stateId}/cities`);

/**
 * The three ids may be null, for a choice that was not made; the other fields must be texts,
 * though an empty one is accepted.
 */
type ProfileEditRequest = Record<
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'email'
  | 'dob'
  | 'address'
  | 'country'
  | 'pincode'
  | 'pan_card',
  string
> &
  Record<'state_id' | 'city_id' | 'success_center_id', string | null>;

export const updateProfile = (body: ProfileEditRequest) =>
  Api.http.put<StatusResponse & Keys<'errors'>>('my-profile/edit', body);

type KycUpdateRequest = Record<'id_proof_type' | 'address_proof_type', string | null> &
  Record<'id_proof_doc_no' | 'address_proof_doc_no', string> &
  Record<'id_proof_doc' | 'address_proof_doc', DocumentValue>;

export const updateKyc = (body: KycUpdateRequest) =>
  Api.http.post<StatusResponse>('kyc/update', body);

type NeftUpdateRequest = { neft_doc: DocumentValue } & Record<
  | 'account_holder_name'
  | 'bank_ifsc'
  | 'bank_name'
  | 'bank_branch'
  | 'account_number'
  | 'account_number_confirmation'
  | 'remark',
  string
>;

/**
 * The token is read at the moment of sending and travels in the body. The answer's messages are
 * under "error" here, but under "errors" for the profile.
 */
export const updateNeft = (body: NeftUpdateRequest) =>
  Api.http.post<StatusResponse & Keys<'error'>>('kycs/neft/update', { token: Auth.token, ...body });
