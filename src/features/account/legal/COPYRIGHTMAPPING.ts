import { CONTACT_EMAIL } from './legalTypes';

export const COPYRIGHTMAPPING = {
  title: 'Copyright Declaration',
  intro: [
    'Stumpfox respects the copyright of others and expects its users and partners to do the same.',
    'If you believe that content shown in Stumpfox infringes a copyright you own or represent, send us a notice. To be handled, the notice must include the following:',
  ],
  content: [
    'Your name, address, telephone number and e-mail address.',
    'A description of the copyrighted work you believe has been infringed.',
    'Where in Stumpfox the content in question appears, precise enough for us to find it.',
    'A statement that you believe in good faith that the use is not authorised by the owner, its agent or the law.',
    'A statement that the information in your notice is accurate and that you are the owner or authorised to act for the owner.',
    'Your physical or electronic signature.',
    `Send the notice by e-mail to ${CONTACT_EMAIL}.`,
  ],
} as const;
