/** The business's own values. These are fictitious: replace them before a release. */
export const businessDetails = {
  /** Ten digits, without the country prefix. */
  supportPhone: '5550100199',
  supportEmail: 'support@norvessa.example',
  socialAddress: 'https://social.example/norvessa',
  /** What an applicant accepts in the first step of the registration. */
  termsOfUse:
    'By using the Norvessa website, this app or any service that Norvessa offers through them, ' +
    'you agree to these conditions of use. Please read them with care, and do not go on if you ' +
    'do not accept them. A particular Norvessa service may have terms of its own. When you use ' +
    'such a service its terms apply to you as well, and wherever they differ from these ' +
    'conditions, the terms of that service prevail. These conditions are an agreement between ' +
    'you and Norvessa in the form of an electronic record. The record is made by a computer ' +
    'system and needs no signature, whether written or digital: it binds you and Norvessa from ' +
    'the moment that you accept it.',
};
