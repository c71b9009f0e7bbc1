/*
 * Registers a new member over five steps. Each step validates its form and stores its part in a
 * draft, whose id the client passes to the next step. Step one starts an empty draft for a
 * visitor, while step two without an id starts one for a member who is already known. Step five
 * needs the applicant, contact and proofs, adds the bank details, creates the member in the shared
 * state and deletes the draft.
 */
import { randomInt } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { json, memberOf, readBody, refuse, validate } from '../http';
import type { Member } from '../members';
import { cityOfPincode, successCenterOf } from '../places';
import type { DemoState } from '../state';

/** What the steps have gathered so far. */
type Draft = {
  /**
   * Each part is optional because it is missing until its step has passed. Picking from Member
   * keeps the parts in line with the record that step five builds by spreading them.
   */
  applicant?: Pick<Member, 'firstName' | 'lastName' | 'dob' | 'coApplicant'>;
  contact?: Pick<Member, 'address' | 'pincode' | 'city' | 'successCenter' | 'mobile' | 'email'>;
  proofs?: Pick<Member, 'pan' | 'idProof' | 'addressProof'>;
};

/**
 * Starts with a letter of any script. The combining marks matter for scripts that write vowels as
 * signs, such as Devanagari. An empty text fails, so this also works as the check for a required
 * name.
 */
const isName = (text: string) => /^\p{L}[\p{L}\p{M} .'-]*$/u.test(text);
const NOT_A_NAME = 'A name may hold only letters.';
const TOO_SHORT = 'The document number must be at least 6 characters.';

export function registerRoutes(state: DemoState) {
  // Drafts and counters live in this closure, not in the shared state. Both counters are raised
  // before use, so the first draft is 57 and the first member code is 20000001.
  const drafts = new Map<number, Draft>();
  let lastId = 56;
  let lastCode = 20_000_000;

  const idOf = (c: Context) => Number(c.req.param('id'));
  // A path id that is not a number becomes NaN, which has no draft, so it ends in the same 404 as
  // an unknown one.
  const draftOf = (c: Context) =>
    drafts.get(idOf(c)) ?? refuse(404, { message: 'There is no such registration.' });
  // The member map is keyed by code, so any other field needs a scan through its values.
  const isTaken = (key: 'mobile' | 'pan', value: string) =>
    [...state.members.values()].some((member) => member[key] === value);

  // Stores the draft as given, replacing the one under that id, so callers spread the earlier
  // draft in first. Repeating a step then overwrites only its own part.
  function accept(id: number, draft: Draft) {
    drafts.set(id, draft);
    return json({ status: true, registerTempDetail: id });
  }

  async function readApplicant(c: Context): Promise<Draft['applicant']> {
    const { text } = await readBody(c);
    // The same three fields are read for both people: an empty prefix reads first_name, and
    // co_applicant_ reads co_applicant_first_name.
    const personOf = (prefix: string) => ({
      firstName: text(`${prefix}first_name`),
      lastName: text(`${prefix}last_name`),
      dob: text(`${prefix}dob`),
    });
    const applicant = personOf('');
    const coApplicant = text('is_co_applicant') ? personOf('co_applicant_') : null;
    // Only a first name is required. The applicant's last name is checked just when it is given,
    // and an empty one is stored as null.
    validate({
      first_name: !isName(applicant.firstName) && NOT_A_NAME,
      last_name: !!applicant.lastName && !isName(applicant.lastName) && NOT_A_NAME,
      co_applicant_first_name: !!coApplicant && !isName(coApplicant.firstName) && NOT_A_NAME,
    });
    return { ...applicant, lastName: applicant.lastName || null, coApplicant };
  }

  return new Hono()
    .basePath('/register')
    .post('/step-one/', async (c) => {
      const { text } = await readBody(c);
      validate({
        age_criteria: !text('age_criteria') && 'You must be 18 years or older.',
        remember_terms: !text('remember_terms') && 'You must accept the terms and conditions.',
        sponsor_mca_id: !state.members.has(text('sponsor_mca_id')) && 'The sponsor is not valid.',
      });
      return accept(++lastId, {});
    })
    .post('/step-two', async (c) => {
      memberOf(c, state);
      // The id is taken before the form is awaited, so two requests at once get different ids. A
      // refused form leaves a gap in the numbers.
      return accept(++lastId, { applicant: await readApplicant(c) });
    })
    .post('/step-two/:id', async (c) =>
      accept(idOf(c), { ...draftOf(c), applicant: await readApplicant(c) }),
    )
    .post('/step-three/:id', async (c) => {
      const { text } = await readBody(c);
      const [pincode, mobile, email] = [text('pincode'), text('mobile'), text('email')];
      validate({
        email: !/^\S+@\S+\.\S+$/.test(email) && 'The email must be a valid email address.',
        mobile: isTaken('mobile', mobile) && 'The mobile number has already been taken.',
      });
      // The city comes from the pincode and the success center from the city, so neither is read
      // from the form.
      const city =
        cityOfPincode(pincode) ??
        refuse(422, { errors: { pincode: ['We do not serve this pincode.'] } });
      const successCenter = successCenterOf(city);
      const contact = { address: text('address'), pincode, city, successCenter, mobile, email };
      return accept(idOf(c), { ...draftOf(c), contact });
    })
    .post('/step-four/:id', async (c) => {
      const { text } = await readBody(c);
      const proofOf = (kind: string) => ({
        typeId: text(`${kind}_proof_type`),
        number: text(`${kind}_proof_doc_no`),
        document: text(`${kind}_proof_doc`) || null,
      });
      // Upper case comes first, so that abcde1234f passes the pattern and is compared with the
      // stored PANs as ABCDE1234F.
      const pan = text('pan_card').toUpperCase();
      const [idProof, addressProof] = [proofOf('id'), proofOf('address')];
      // The PAN's form is tested before its use by others, so a malformed one gets only the
      // message about its form. Document numbers pass from 6 characters.
      validate({
        pan_card: /^[A-Z]{5}\d{4}[A-Z]$/.test(pan)
          ? isTaken('pan', pan) && 'The PAN has already been taken.'
          : 'A PAN is five letters, four digits and a letter.',
        id_proof_doc_no: idProof.number.length < 6 && TOO_SHORT,
        address_proof_doc_no: addressProof.number.length < 6 && TOO_SHORT,
      });
      return accept(idOf(c), { ...draftOf(c), proofs: { pan, idProof, addressProof } });
    })
    .post('/step-five/:id', async (c) => {
      const { text } = await readBody(c);
      const { applicant, contact, proofs } = draftOf(c);
      // The steps can be called in any order, so this is what makes sure that all parts exist. It
      // also narrows their types for the spread below.
      if (!applicant || !contact || !proofs)
        return json({ status: false, message: 'Please complete the earlier steps first.' });
      const bank = {
        holder: text('account_holder_name'),
        ifsc: text('bank_ifsc'),
        name: text('bank_name'),
        branch: text('bank_branch'),
        account: text('account_number'),
        remark: null,
        document: text('neft_doc'),
      };
      validate({
        bank_ifsc: bank.ifsc.length !== 11 && 'The IFSC code must be 11 characters.',
        account_number:
          !/^\d{9,18}$/.test(bank.account) && 'The account number must be 9 to 18 digits.',
        neft_doc: !bank.document && 'A picture of a cheque or a passbook is required.',
      });

      // The upper bound of randomInt is exclusive, so the password has six digits, from 100000 to
      // 999999.
      const [code, password] = [String(++lastCode), String(randomInt(100_000, 1_000_000))];
      state.members.set(code, {
        code,
        password,
        ...applicant,
        ...contact,
        ...proofs,
        country: 'India',
        bank,
        walletPaise: 0,
        orders: [],
      });
      // Deleted only after the member is stored. A refusal above keeps the draft, so step five can
      // be sent again, while a second call after success gets the 404.
      drafts.delete(idOf(c));
      return json({ status: true, memberId: code, password });
    });
}
