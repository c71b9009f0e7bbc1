// The server's records that more than one area reads, or that one page hands to the next.
import type { IdNameItem, SuccessCenter } from './choices';
import type { Json, Keys, ListOf } from './json';

export type StatusResponse = Keys<'status' | 'message'>;

export type MemberRecord = Keys<'code' | 'name' | 'profileImage'>;

export type Company = Keys<'name' | 'image' | 'description'>;

export type ConsultantDetails = Keys<'name' | 'code' | 'bv_last_updated'>;

/**
 * Each section may be absent, so a reader has to allow for that before reaching for a key.
 */
export type DashboardResponse = {
  business_summary?: Keys<
    | 'totalCto'
    | 'monthWiseCto'
    | 'selfBv'
    | 'sponsorBv'
    | 'previousMonthPgbv'
    | 'previousMonthSelfBv'
    | 'currentMonthPgbv'
    | 'currentMonthSelfBv'
    | 'currentMonthSponsorBv'
    | 'currentLevelPercentage'
    | 'nextLevelPercentage'
    | 'legs'
    | 'qualified_director_leg'
    | 'lifeTimeDesignation'
  >;
  shopping_summary?: Keys<'myOrder' | 'totalSuccessOrder' | 'totalFailedOrder'>;
  kyc_summary?: Keys<'kyc_status' | 'kyc_date'>;
  neft_summary?: Keys<'neft_status' | 'neft_date'>;
  m_wallet_summary?: Keys<'MemberWalletBalance'>;
};

/**
 * Shared by both bank sections of the profile, each of which adds keys of its own.
 */
type BankKey =
  'account_holder_name' | 'account_number' | 'bank_name' | 'branch_name' | 'ifsc_code' | 'remark';
/**
 * The id of the proof type is left out, because the two proofs name it differently.
 */
type ProofKey = 'proof_type' | 'id_proof_doc_number' | 'id_proof_doc';

export type ProfileDetails = {
  member?: Keys<'profileImage' | 'code'>;
  /**
   * State and city are records with an id and a name, unlike the keys beside them.
   */
  personal_summary?: { state?: IdNameItem; city?: IdNameItem } & Keys<
    | 'first_name'
    | 'last_name'
    | 'mobile'
    | 'email'
    | 'dob'
    | 'address'
    | 'country'
    | 'pincode'
    | 'pan_number'
    | 'successCenter'
    | 'coApplicantFirstName'
    | 'coApplicantLastName'
    | 'coApplicantDob'
  >;
  direct_transfer_details?: Keys<BankKey | 'neft_activated'>;
  neft_details?: Keys<BankKey | 'confirm_account_number' | 'neft_doc'>;
  kyc_details?: {
    id_proof_details?: Keys<ProofKey | 'proof_type_id'>;
    address_proof?: Keys<ProofKey | 'address_proof_type_id'>;
  };
  states?: ListOf<IdNameItem>;
  cities?: ListOf<IdNameItem>;
  successCenters?: ListOf<SuccessCenter>;
};

/**
 * Here state and city come as flat pairs, so they need converting to match the profile's records.
 */
export type PincodeDetails = Keys<'state_id' | 'state_name' | 'city_id' | 'city_name'>;
export type PincodeDetailResponse = { pincodeDetails?: PincodeDetails };

/**
 * The name lies two levels down, and either level may be missing.
 */
export type SponsorDetailResponse = StatusResponse & { member?: { user?: Keys<'first_name'> } };

/**
 * The branch is "bank_branch" here but "branch_name" in the profile, so one cannot be copied onto
 * the other unchanged.
 */
export type IfscDetailResponse = Keys<'bank_name' | 'bank_branch'>;

export type ProofTypesResponse = {
  proofTypes?: { id_proof_types?: ListOf<IdNameItem>; address_proof_types?: ListOf<IdNameItem> };
};

/**
 * Both parts are required, unlike those of most answers above. Quantities are typed as Json, so
 * they need checking before any arithmetic.
 */
export type StoredCart = {
  cart: { product_id: Json; qty: Json }[];
  orderTemplateId: Json;
};
