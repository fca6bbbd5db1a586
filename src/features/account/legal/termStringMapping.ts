/*
 * Holds the terms of use as plain data: an opening sentence and an ordered list of numbered
 * sections. Each section gives its text through an intro, a list of paragraphs or both. The
 * operator and contact address are shared with the privacy policy, so changing the constant
 * changes both texts.
 */
import { CONTACT_EMAIL, OPERATOR, type LegalText } from './legalTypes';

/**
 * Kept apart from the mapping because it belongs to no section. A page that walks only the content
 * list will not draw it, so it has to be placed separately.
 */
export const termsOpening =
  'Please read these terms and conditions carefully before using the Stumpfox platforms.';

/**
 * Here numbering starts with the first entry, so a heading's number is its index plus one: "4.
 * PROHIBITED USES" is content[3]. The numbers are typed in, so reordering means editing the
 * headings too. In sections 4 and 7 the intro ends in a colon and the paragraphs finish its
 * sentence; their entries end in semicolons and the last in a full stop, so an entry added at the
 * end must take over that full stop. The page test looks for the first heading word for word, and
 * the shape test expects counts of 3, 4, 3, 5, 3, 1, 5, 0, 0.
 */
export const termStringMapping: LegalText = {
  header: 'Terms and Conditions',
  content: [
    {
      header: '1. ACCEPTANCE OF TERMS',
      intro: `These terms govern your use of the Stumpfox app and website ("the platforms"), which ${OPERATOR} runs.`,
      contentText: [
        'By opening or using the platforms you accept these terms.',
        'If you do not accept them, do not use the platforms.',
        'We may change these terms; the version shown in the app applies from the day it is published.',
      ],
    },
    {
      header: '2. THE PLATFORMS',
      intro: '',
      contentText: [
        'The platforms offer cricket scores, commentary, statistics, podcasts, news and games for entertainment.',
        'Scores and statistics are provided as received from our sources and may be delayed or contain mistakes.',
        'Coins earned in the platforms have no cash value and cannot be withdrawn.',
        'We may add, change or remove features at any time.',
      ],
    },
    {
      header: '3. RESPONSIBILITY',
      intro: '',
      contentText: [
        'You are responsible for keeping your password and sign-in details safe.',
        'You are responsible for everything done through your account.',
        'Tell us at once if you believe someone else has used your account.',
      ],
    },
    {
      header: '4. PROHIBITED USES',
      intro: 'You agree not to use the platforms:',
      contentText: [
        'in any way that breaks a law or regulation;',
        'to send, upload or share content that is abusive, hateful or misleading;',
        'to pretend to be another person or organisation;',
        'to interfere with, copy or take apart the platforms or their security;',
        'to collect information about other users without their consent.',
      ],
    },
    {
      header: '5. RETURN AND REFUND POLICY',
      intro: '',
      contentText: [
        'Coin purchases are final once the coins are in your balance.',
        'Where a purchase failed but you were charged, contact us with the receipt and we will put it right.',
        'Gifts that arrive damaged may be exchanged if you tell us within 7 days of delivery.',
      ],
    },
    {
      header: '6. ELIGIBILITY',
      intro: '',
      contentText: [
        'You must be at least 18 years old, or of legal age where you live, to register.',
      ],
    },
    {
      header: '7. BREACH OF TERMS',
      intro: 'If you break these terms we may, without notice:',
      contentText: [
        'give you a warning;',
        'remove content you have shared;',
        'cancel coins, prizes or gifts gained by the breach;',
        'suspend or close your account;',
        'take legal action where the breach calls for it.',
      ],
    },
    {
      header: '8. REGISTERED TRADE MARKS',
      intro: `Stumpfox and its logo are trade marks of ${OPERATOR}. Team names and logos belong to their owners.`,
      contentText: [],
    },
    {
      header: '9. CONTACT',
      intro: `Questions about these terms can be sent to ${CONTACT_EMAIL}.`,
      contentText: [],
    },
  ],
};
