import { settings } from '../../../settings';

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** Whether the customer-service number can make a chat address at all. */
export const hasChatNumber = (number: string) => digitsOf(number) !== '';

/**
 * The click-to-chat address of a number. Only its digits go in, so text from the server cannot
 * change where the opener goes.
 */
export const chatLink = (number: string) => `${settings.chatBaseUrl}/${digitsOf(number)}?text=`;
