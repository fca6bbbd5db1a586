import { type AccountReply } from '../../../services/account/userAccount';
import { Http, TOKEN_EXPIRED } from '../../../services/http';

/** The new account's own pair, handed from one sign-up step to the next. */
export type SignUpTokens = { userToken: string; refreshToken: string };

/**
 * A sign-up step's call made with the new account's token. A token that expired during the step
 * is renewed once with the step's refresh token and the call made again, so what was typed stays.
 */
export async function withSignUpSession(
  tokens: SignUpTokens,
  call: (userToken: string) => Promise<AccountReply>,
): Promise<{ reply: AccountReply; tokens: SignUpTokens }> {
  const reply = await call(tokens.userToken);
  if (reply.code !== TOKEN_EXPIRED || !tokens.refreshToken) return { reply, tokens };
  let fresh: SignUpTokens;
  try {
    const pair = await Http.refreshSession(tokens.refreshToken);
    fresh = { userToken: pair.user_token, refreshToken: pair.refresh_token };
  } catch (error) {
    console.log('sign-up session renewal failed', error instanceof Error ? error.message : '');
    return { reply, tokens };
  }
  return { reply: await call(fresh.userToken), tokens: fresh };
}
