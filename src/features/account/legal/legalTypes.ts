/** One section of a legal text: heading, an optional intro ("" for none) and its paragraphs. */
export type LegalSection = { header: string; intro: string; contentText: string[] };
export type LegalText = { header: string; content: LegalSection[] };

export const OPERATOR = 'Stumpfox Media Pte. Ltd.';
export const CONTACT_EMAIL = 'support@stumpfox.example';
