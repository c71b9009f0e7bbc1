/** The business's own values. These are fictitious: replace them before a release. */
export const businessDetails = {
  /** Ten digits, without the country prefix. */
  supportPhone: '5550100199',
  supportEmail: 'support@norvessa.example',
  socialAddress: 'https://social.example/norvessa',
};
