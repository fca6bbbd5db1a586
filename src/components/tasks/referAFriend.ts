import { platformAlert } from '../../platform/alert';
import { platformShare } from '../../platform/share';
import { shareUrl } from '../../services/endpoints';

/** The share host's root address, ending in "/". */
export const shareRoot = (): string => `${shareUrl()}/`;

/** The invite's three parts for a referral code. */
export function referralInvite(referalCode: string) {
  const root = shareRoot();
  const message = [
    'Hey! Download Stumpfox App now to catch all the latest cricket matches, podcasts and news.',
    ' '.repeat(8),
    'Play games to earn coins and exchange for a variety of prizes such as 30\u201D TV, apple products and more!',
    ' '.repeat(8),
    'Use my referral code:',
    referalCode,
    ' '.repeat(9),
    root,
  ].join('\n');
  return { title: `Invite with your referral code:\n${referalCode}`, url: root, message };
}

/** Opens the share sheet with the invite; the sheet's result is not used, a failure is alerted. */
export async function shareReferralInvite(referalCode: unknown): Promise<void> {
  const code = typeof referalCode === 'string' ? referalCode : '';
  try {
    await platformShare.share(referralInvite(code));
  } catch (error) {
    platformAlert.alert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
  }
}
