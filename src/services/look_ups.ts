// The requests that more than one area makes.
import type {
  DashboardResponse,
  IfscDetailResponse,
  PincodeDetailResponse,
  ProfileDetails,
  ProofTypesResponse,
  SponsorDetailResponse,
} from '@/model/answers';
import { asText } from '@/model/text_forms';
import { Api, path } from './api';

/**
 * A caller may pass another client, such as `Api.quiet`; the default is looked up at each call.
 */
export const fetchDashboard = (client = Api.http) => client.get<DashboardResponse>('dashboard');

export const fetchProfile = () => Api.http.get<ProfileDetails>('my-profile');

export const fetchProofTypes = () => Api.http.get<ProofTypesResponse>('proof-type');

export const lookUpPincode = (pincode: string) =>
  Api.http.post<PincodeDetailResponse>('pincode-detail', { pincode });

export const lookUpIfsc = (code: string) =>
  Api.http.get<IfscDetailResponse>(path`ifsc-detail?ifsc_code=${code}`);

/** The sponsor's first name, or else the server's reason. */
export async function lookUpSponsor(code: string) {
  // A failed request is not caught here, so the caller has to handle the rejection.
  const answer = await Api.http.post<SponsorDetailResponse>('sponsor-detail', { code });
  // Only the boolean true counts as found: a status of 1 or "true" would give the server's message
  // instead of a name.
  const found = answer.status === true;
  return { found, text: asText(found ? answer.member?.user?.first_name : answer.message) };
}
