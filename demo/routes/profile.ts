import { type Context, Hono } from 'hono';
import { exact, json, memberOf } from '../http';
import { fullName, type Member, type Proof, proofTypes } from '../members';
import { pictureAddress } from '../pictures';
import { cities, idAndName, type Place, states, successCenters } from '../places';
import type { DemoState } from '../state';
import { documentAddress } from './files';

function profileOf(c: Context, member: Member) {
  const { bank, city, successCenter, coApplicant, idProof, addressProof } = member;
  const account = /^[1-9]\d*$/.test(bank.account) ? exact(bank.account) : bank.account;
  const bankDetails = {
    account_holder_name: bank.holder,
    account_number: account,
    bank_name: bank.name,
    branch_name: bank.branch,
    ifsc_code: bank.ifsc,
    remark: bank.remark,
  };
  const proofDetails = (proof: Proof, types: Place[]) => ({
    proof_type: types.find(({ id }) => String(id) === proof.typeId)?.name ?? null,
    id_proof_doc_number: proof.number,
    id_proof_doc: documentAddress(c, proof.document),
  });

  return {
    member: { code: member.code, profileImage: pictureAddress(c, 'person', fullName(member)) },
    personal_summary: {
      first_name: member.firstName,
      last_name: member.lastName,
      mobile: member.mobile,
      email: member.email,
      dob: member.dob,
      address: member.address,
      country: member.country,
      state: city.state,
      city: idAndName(city),
      pincode: Number(member.pincode),
      pan_number: member.pan,
      successCenter: `${successCenter.state.name}-${successCenter.city.name}`,
      coApplicantFirstName: coApplicant?.firstName ?? null,
      coApplicantLastName: coApplicant?.lastName ?? null,
      coApplicantDob: coApplicant?.dob ?? null,
    },
    direct_transfer_details: { ...bankDetails, neft_activated: 'Yes' },
    neft_details: {
      ...bankDetails,
      confirm_account_number: account,
      neft_doc: documentAddress(c, bank.document),
    },
    kyc_details: {
      id_proof_details: {
        ...proofDetails(idProof, proofTypes.id_proof_types),
        proof_type_id: idProof.typeId,
      },
      address_proof: {
        ...proofDetails(addressProof, proofTypes.address_proof_types),
        address_proof_type_id: addressProof.typeId,
      },
    },
    states,
    cities: cities.map(idAndName),
    successCenters,
  };
}

export function profileRoutes(state: DemoState) {
  return new Hono().get('/my-profile', (c) => json(profileOf(c, memberOf(c, state))));
}
