/*
 * Shows a member's profile and updates it in three separate parts: personal details, identity
 * proofs and bank account. Each update reads the form, validates it and only then changes the
 * member object held in the shared state, so a refused form leaves the member as it was. Reading
 * gathers these parts into one answer, together with the states, cities and success centers that
 * the form offers.
 */
import { type Context, Hono } from 'hono';
import { exact, json, memberOf, readBody, validate } from '../http';
import { fullName, type Member, type Proof, proofTypes } from '../members';
import { pictureAddress } from '../pictures';
import { cities, cityOfPincode, idAndName, type Place, states, successCenters } from '../places';
import type { DemoState } from '../state';
import { documentAddress } from './files';

function profileOf(c: Context, member: Member) {
  const { bank, city, successCenter, coApplicant, idProof, addressProof } = member;
  // A number with a leading zero stays a text, since JSON does not allow such a number. The others
  // go to exact as digits, because up to 18 digits can be stored and a JavaScript number is only
  // exact to about 16.
  const account = /^[1-9]\d*$/.test(bank.account) ? exact(bank.account) : bank.account;
  const bankDetails = {
    account_holder_name: bank.holder,
    account_number: account,
    bank_name: bank.name,
    branch_name: bank.branch,
    ifsc_code: bank.ifsc,
    remark: bank.remark,
  };
  // Type ids are numbers in the tables but texts on the member, hence String. A typeId that is not
  // in the list gives a null proof_type.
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

/**
 * Compares as text, so the form's value must be written just as the id prints: '7' finds id 7, but
 * '07' and an empty text find nothing.
 */
const withId = <Entry extends { id: number }>(entries: Entry[], id: string) =>
  entries.find((entry) => String(entry.id) === id);

export function profileRoutes(state: DemoState) {
  return new Hono()
    .get('/my-profile', (c) => json(profileOf(c, memberOf(c, state))))
    .get('/:stateId{[0-9]+}/cities', (c) => {
      memberOf(c, state);
      // The path accepts only digits, which keeps other words before /cities from matching. A
      // state id that no city has gives an empty list.
      const inState = cities.filter((city) => String(city.state.id) === c.req.param('stateId'));
      return json({ cities: inState.map(idAndName) });
    })
    .put('/my-profile/edit', async (c) => {
      const member = memberOf(c, state);
      const { text } = await readBody(c);
      const city = withId(cities, text('city_id'));
      const successCenter = withId(successCenters, text('success_center_id'));
      // Each entry is false when its field passes and the message when it fails. The PAN may be
      // left empty, because the whole pattern is optional, and small letters are accepted.
      validate({
        email: !/^\S+@\S+\.\S+$/.test(text('email')) && 'The email must be a valid email address.',
        pincode: !cityOfPincode(text('pincode')) && 'We do not serve this pincode.',
        pan_card: !/^([A-Z]{5}\d{4}[A-Z])?$/i.test(text('pan_card')) && 'The PAN is not valid.',
      });
      // Answered as one general message rather than per field. The check also has to come before
      // the assignment, which needs both places to be defined.
      if (!city || !successCenter)
        return json({ status: false, errors: 'Please select your city and your success center.' });

      // The member is changed in place, so whatever else holds this object sees the new values.
      // The code, mobile, bank, proofs and orders are not touched. satisfies makes the compiler
      // check the field names and types, which Object.assign alone would not do.
      Object.assign(member, {
        firstName: text('first_name'),
        lastName: text('last_name'),
        email: text('email'),
        dob: text('dob'),
        address: text('address'),
        country: text('country'),
        pincode: text('pincode'),
        pan: text('pan_card'),
        city,
        successCenter,
      } satisfies Partial<Member>);
      return json({ status: true, message: 'Your profile has been updated.' });
    })
    .post('/kyc/update', async (c) => {
      const member = memberOf(c, state);
      const { text } = await readBody(c);
      // Both types are checked before either proof is replaced, so one bad type leaves both proofs
      // unchanged.
      validate({
        id_proof_type:
          !withId(proofTypes.id_proof_types, text('id_proof_type')) && 'Unknown proof type.',
        address_proof_type:
          !withId(proofTypes.address_proof_types, text('address_proof_type')) &&
          'Unknown proof type.',
      });
      // The prefix selects the form fields: id_proof reads id_proof_type, id_proof_doc_no and
      // id_proof_doc. An empty document field keeps the document already stored, so the type or
      // number can be changed without a new upload.
      const updated = (proof: Proof, prefix: string): Proof => ({
        typeId: text(`${prefix}_type`),
        number: text(`${prefix}_doc_no`),
        document: text(`${prefix}_doc`) || proof.document,
      });
      member.idProof = updated(member.idProof, 'id_proof');
      member.addressProof = updated(member.addressProof, 'address_proof');
      return json({ status: true, message: 'Your KYC documents have been updated.' });
    })
    .post('/kycs/neft/update', async (c) => {
      const member = memberOf(c, state);
      const { text } = await readBody(c);
      // The account number is checked as text, so leading zeros count towards its 9 to 18 digits
      // and are kept.
      validate({
        bank_ifsc: text('bank_ifsc').length !== 11 && 'The IFSC code must be 11 characters.',
        bank_name: !text('bank_name') && 'The bank name field is required.',
        account_number:
          !/^\d{9,18}$/.test(text('account_number')) &&
          'The account number must be 9 to 18 digits.',
      });
      // The whole bank record is replaced, so a field added to it must be set here too. An empty
      // remark becomes null, and an empty neft_doc carries over the document from the old record,
      // which is still readable while the new one is built.
      member.bank = {
        holder: text('account_holder_name'),
        ifsc: text('bank_ifsc'),
        name: text('bank_name'),
        branch: text('bank_branch'),
        account: text('account_number'),
        remark: text('remark') || null,
        document: text('neft_doc') || member.bank.document,
      };
      return json({ status: true, message: 'Your bank details have been updated.' });
    });
}
