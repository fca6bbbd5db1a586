/*
 * Holds the privacy policy as plain data, which a renderer can walk section by section in array
 * order. The operator name and contact address come from shared constants and are filled in once,
 * when the module loads, so both legal texts stay in step. Nothing here draws or formats anything.
 */
import { CONTACT_EMAIL, OPERATOR, type LegalText } from './legalTypes';

/**
 * Section numbers are typed into the headings, not computed. The unnumbered introduction takes
 * index 0, so the number equals the index: "2. HOW WE USE YOUR INFORMATION" is content[2].
 * Inserting a section means renumbering the headings after it by hand. An empty intro means the
 * paragraphs start right under the heading, and an empty contentText means the intro is the whole
 * section. The shape test expects paragraph counts of 0, 3, 7, 0, 0, 0, so adding or removing one
 * has to be matched there.
 */
export const privacyStringMapping: LegalText = {
  header: 'Privacy Policy',
  content: [
    {
      header: 'Introduction',
      intro: `This policy explains how ${OPERATOR} ("we") handles the information of people who use the Stumpfox app and its related services. By using Stumpfox you agree to the handling described here.`,
      contentText: [],
    },
    {
      header: '1. INFORMATION WE COLLECT',
      intro: '',
      contentText: [
        'Account information you give us when you register or edit your profile, such as your nickname, e-mail address, mobile number and delivery address.',
        'Information about how you use the app, such as the matches, podcasts and news you open, the games you play and the coins you earn or spend.',
        'Technical information about your device, such as its model, operating system, app version, language and an identifier of the installation.',
      ],
    },
    {
      header: '2. HOW WE USE YOUR INFORMATION',
      intro: '',
      contentText: [
        'To create and run your account and let you sign in.',
        'To show you live scores, commentary, podcasts and news that match your interests.',
        'To send the notifications you have chosen in the notification settings.',
        'To run the games, the daily check-in, coin balances and gift exchanges.',
        'To deliver gifts to the address you give us.',
        'To understand how the app is used so that we can fix problems and improve it.',
        'To protect Stumpfox and its users against fraud and misuse, and to meet our legal duties.',
      ],
    },
    {
      header: '3. COMPELLED DISCLOSURE',
      intro:
        'We may disclose your information where the law, a court or a public authority requires it, or where this is needed to protect the rights, property or safety of Stumpfox, its users or others.',
      contentText: [],
    },
    {
      header: '4. REQUESTS FOR DELETION OF DATA',
      intro: `You may ask us at any time to delete your account and the information linked to it by writing to ${CONTACT_EMAIL} from the address or number registered with your account. We answer within 30 days.`,
      contentText: [],
    },
    {
      header: '5. CONTACT US',
      intro: `If you have questions about this policy or about your information, write to us at ${CONTACT_EMAIL}.`,
      contentText: [],
    },
  ],
};
