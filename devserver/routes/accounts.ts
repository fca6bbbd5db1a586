/*
 * Answers the account endpoints of the dev server: sign-up and reset by one-time code, sign-in by
 * password or provider, profile changes, deletion and the audit log. State lies in two parts of
 * the context's world, the accounts and tokens from ./session and the passwords, country codes,
 * provider links and codes kept here, joined by account id. A sign-up turns the body into an
 * identity, records a code under its key, then spends that code to find or create the account and
 * issue tokens. The token authorises `update`, where a nickname finishes the sign-up. Refusals are
 * returned as replies with their own code, not thrown.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { customerServiceNumber, fixtureCredentials } from '../fixtures/accountCredentials';
import { blankAccount, type AccountRecord } from '../fixtures/accounts';
import { signUpFixtures } from '../fixtures/signUpFixtures';

import { identitySubject } from './identity';
import { accountsOf, issueTokenPair, liveGrant, TOKEN_EXPIRED, userRecord } from './session';

/**
 * Reply codes of the account flows. The app maps them to its own messages; the nickname codes
 * 2015 and 2016 and the ones the account screens test (2003, 2004, 2025, 2037, 2039, 2052) are
 * fixed, the rest are the stand-in's choice.
 */
export const AccountCodes = {
  INVALID: 1001,
  INVALID_IDENTITY: 1002,
  ALREADY_REGISTERED: 2001,
  WRONG_CREDENTIALS: 2002,
  CODE_NOT_SENT: 2003,
  WRONG_CODE: 2004,
  UNKNOWN_ACCOUNT: 2005,
  NICKNAME_TAKEN: 2015,
  NICKNAME_UNCHANGED: 2016,
  NUMBER_REGISTERED: 2019,
  NUMBER_REFUSED: 2023,
  NUMBER_UNFINISHED: 2028,
  EMAIL_UNFINISHED: 2029,
  EMAIL_REGISTERED: 2030,
  NUMBER_ON_PLATFORM: 2038,
  TOO_MANY_CODES: 2041,
  NICKNAME_TAKEN_ON_UPDATE: 2025,
  WRONG_OLD_PASSWORD: 2037,
  PASSWORD_UNCHANGED: 2039,
  INVALID_REFERRAL: 2052,
} as const;

/**
 * Both parts are hex text. The salt goes into scrypt as that text, not as decoded bytes, so
 * `secretOf` and `matches` have to treat it alike.
 */
type Secret = { salt: string; hash: string };
type CodePurpose = 'register' | 'reset';
/**
 * `at` is in whole seconds, unlike the millisecond times in `codeRequests`. `accountId` is null
 * for an entry posted while signed out.
 */
export type AuditEntry = { accountId: number | null; type: string; at: number };

/** What the account flows keep beside the accounts part of ./session.ts. */
export type AccountFlowsWorld = {
  /**
   * Keyed by account id. An account created through a provider has no entry until `update` sets a
   * password, and until then no password matches it.
   */
  passwords: Map<number, Secret>;
  /**
   * Holds the country code as the client sent it, such as "+91"; comparisons strip it to digits
   * first.
   */
  countryCodes: Map<number, string>;
  /** "platform:id token" to the account it signs in. */
  platformIds: Map<string, number>;
  /** E-mail or phone identity to the one-time code sent to it. */
  codes: Map<string, CodePurpose>;
  /** E-mail or phone identity to the times (ms) codes were asked for it. */
  codeRequests: Map<string, number[]>;
  auditLog: AuditEntry[];
};

export const ACCOUNT_FLOWS = 'accountFlows';

export const accountFlowsOf = (ctx: DevContext): AccountFlowsWorld =>
  ctx.world.get<AccountFlowsWorld>(ACCOUNT_FLOWS);

// A low scrypt cost keeps world resets fast; this is a stand-in, but it still keeps no password.
function secretOf(password: string): Secret {
  // A fresh salt on each call gives equal passwords different hashes, so two secrets can't be
  // compared directly; use `matches`.
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }).toString('hex') };
}

/**
 * Hashes the candidate with the stored salt and compares the bytes. A missing secret or an empty
 * password is false at once. Length and cost must stay the same as in `secretOf`:
 * `timingSafeEqual` throws on buffers of unequal length, and another cost would make every stored
 * password fail.
 */
function matches(password: string, secret: Secret | undefined): boolean {
  if (!secret || !password) return false;
  const hash = scryptSync(password, secret.salt, 32, { N: 1024 });
  return timingSafeEqual(hash, Buffer.from(secret.hash, 'hex'));
}

type Body = Record<string, unknown> | null | undefined;
/**
 * Reads one body field as trimmed text. A missing body, a missing field and a value that is not a
 * string all become '', which callers treat as not given. Passwords are trimmed here too, both
 * when set and when checked, so the two agree.
 */
const text = (body: Body, name: string): string => {
  const value = body?.[name];
  return typeof value === 'string' ? value.trim() : '';
};
const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Lower-cased to agree with the lookup in `emailIdentity`, so "New@x" and "new@x" share one code
 * and one request limit.
 */
const emailKey = (email: string) => `email:${email.toLowerCase()}`;
/**
 * "+91" with "9000012345" gives "mobile:91:9000012345". The colon between the parts keeps
 * different splits of the same digits apart.
 */
const mobileKey = (countryCode: string, mobile: string) =>
  `mobile:${digits(countryCode)}:${digits(mobile)}`;

/**
 * `key` indexes the sent codes and request times. `find` searches when it is called, so it sees
 * accounts as they are then. `fields` seeds the account if one has to be created.
 */
type Identity = {
  kind: 'email' | 'mobile';
  key: string;
  find: () => AccountRecord | undefined;
  fields: Partial<AccountRecord>;
};

function emailIdentity(ctx: DevContext, body: Body): Identity | null {
  const email = text(body, 'email');
  // Asks for exactly one @ with text and no spaces around it; no dot is needed, so "a@b" passes.
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) return null;
  const find = () =>
    [...accountsOf(ctx).accounts.values()].find(
      (a) => a.email.toLowerCase() === email.toLowerCase(),
    );
  return { kind: 'email', key: emailKey(email), find, fields: { email, register_method: 'email' } };
}

function mobileIdentity(ctx: DevContext, body: Body): Identity | null {
  const mobile = digits(text(body, 'mobile'));
  const countryCode = text(body, 'country_code');
  if (!mobile || !digits(countryCode)) return null;
  const flows = accountFlowsOf(ctx);
  // Number and country code must both match. Accounts without a phone compare as '' and can't be
  // found, because `mobile` is known to be non-empty here.
  const find = () =>
    [...accountsOf(ctx).accounts.values()].find(
      (a) =>
        digits(a.phone) === mobile &&
        digits(flows.countryCodes.get(a.id) ?? '') === digits(countryCode),
    );
  return {
    kind: 'mobile',
    key: mobileKey(countryCode, mobile),
    find,
    fields: { phone: mobile, register_method: 'mobile' },
  };
}

function createAccount(ctx: DevContext, fields: Partial<AccountRecord>): AccountRecord {
  const { accounts } = accountsOf(ctx);
  // One above the highest id, or 1 when there are no accounts. The id of a deleted last account
  // can come back, so `deleteAccount` has to clear what is keyed by id.
  const id = Math.max(0, ...accounts.keys()) + 1;
  // Later spreads win: blank defaults, then a generated referral code, then the caller's fields.
  // Account 12 gets "SF12" followed by four hex digits.
  const account: AccountRecord = {
    ...blankAccount(id),
    referal_code: `SF${id}${randomBytes(2).toString('hex').toUpperCase()}`,
    ...fields,
  };
  accounts.set(id, account);
  return account;
}

const invalid = () => fail(AccountCodes.INVALID, 'invalid parameters');

// The stand-in refuses numbers that no country uses: not 7 to 12 digits, or a leading 0.
const refusedNumber = (body: Body) => !/^[1-9][0-9]{6,11}$/.test(text(body, 'mobile'));

/**
 * Goes by how the account was made. Linking a number later leaves `register_method` alone, so the
 * account still counts as a platform one.
 */
const isPlatformAccount = (account: AccountRecord) =>
  account.register_method === 'apple' || account.register_method === 'google';

/** Counts a code request; false once the identity asked too often within the window. */
function withinCodeLimit(ctx: DevContext, key: string): boolean {
  const { codeRequests } = accountFlowsOf(ctx);
  const now = Date.now();
  const windowStart = now - ctx.settings.codeRequestWindowSeconds * 1000;
  // Only times inside the window count, and older ones are dropped at the next write. With a limit
  // of 5, five recent times refuse the sixth request; that one is not recorded, so retrying does
  // not lengthen the wait.
  const recent = (codeRequests.get(key) ?? []).filter((at) => at > windowStart);
  if (recent.length >= ctx.settings.codeRequestLimit) return false;
  codeRequests.set(key, [...recent, now]);
  return true;
}

/** Why a registration cannot send its code, as the sheet's codes say it; null when it can. */
function registrationRefusal(identity: Identity, account: AccountRecord | undefined) {
  const email = identity.kind === 'email';
  if (!account) return null;
  // Comes before the nickname test, so a number held by a finished Google account answers 2038 and
  // not 2019. E-mails skip this test.
  if (!email && isPlatformAccount(account))
    return fail(AccountCodes.NUMBER_ON_PLATFORM, 'number held by an Apple or Google account');
  if (account.nickname)
    return email
      ? fail(AccountCodes.EMAIL_REGISTERED, 'e-mail already registered')
      : fail(AccountCodes.NUMBER_REGISTERED, 'number already registered');
  // Verified once but never given a nickname: the app finishes it through a reset.
  return email
    ? fail(AccountCodes.EMAIL_UNFINISHED, 'registration not finished')
    : fail(AccountCodes.NUMBER_UNFINISHED, 'registration not finished');
}

/** Sends a one-time code: to a new identity for registration, to a known one for a reset. */
function sendCode(ctx: DevContext, identity: Identity | null, purpose: CodePurpose, body: Body) {
  if (!identity) return invalid();
  if (identity.kind === 'mobile' && refusedNumber(body))
    return fail(AccountCodes.NUMBER_REFUSED, 'invalid mobile number');
  const account = identity.find();
  if (purpose === 'register') {
    const refusal = registrationRefusal(identity, account);
    if (refusal) return refusal;
  }
  if (purpose === 'reset' && !account)
    return identity.kind === 'mobile'
      ? fail(AccountCodes.NUMBER_REFUSED, 'no account holds this number')
      : fail(AccountCodes.UNKNOWN_ACCOUNT, 'no such account');
  // The limit comes last because passing it counts the request; the refusals above use up none of
  // the allowance.
  if (!withinCodeLimit(ctx, identity.key))
    return fail(AccountCodes.TOO_MANY_CODES, 'codes requested too often');
  // One entry per identity: a later request replaces the earlier purpose. The code itself is not
  // stored, since `takeCode` compares with the `testOtp` setting.
  accountFlowsOf(ctx).codes.set(identity.key, purpose);
  return ok(null, 'code sent');
}

/** Takes a code sent to the identity; the error reply when it is not the one sent. */
function takeCode(ctx: DevContext, identity: Identity, code: string) {
  const { codes } = accountFlowsOf(ctx);
  const purpose = codes.get(identity.key);
  // An identity without an entry answers 2003 whatever code it gives, so 2004 means that a code is
  // really pending.
  if (!purpose) return { error: fail(AccountCodes.CODE_NOT_SENT, 'no code was sent') };
  if (code !== ctx.settings.testOtp) return { error: fail(AccountCodes.WRONG_CODE, 'wrong code') };
  // Removed only after a match: a wrong try leaves the code usable, and a right one can't be used
  // twice.
  codes.delete(identity.key);
  return { purpose };
}

function verify(ctx: DevContext, identity: Identity | null, code: string, countryCode = '') {
  if (!identity || !code) return invalid();
  const taken = takeCode(ctx, identity, code);
  if (taken.error) return taken.error;
  // A reset or an unfinished sign-up finds its account; a new identity gets one created from its
  // own fields.
  const account = identity.find() ?? createAccount(ctx, identity.fields);
  // Needed for a new phone account: `find` compares the country code too, so without this entry
  // the number would not be found again. E-mail verification passes none and skips it.
  if (countryCode) accountFlowsOf(ctx).countryCodes.set(account.id, countryCode);
  return ok(
    userRecord(account, issueTokenPair(ctx, account.id, ctx.settings.verifiedTokenLifeSeconds)),
  );
}

function signIn(ctx: DevContext, account: AccountRecord | undefined, password: string) {
  // An unknown account and a wrong password give the same reply, so callers can't tell them apart.
  if (!account || !matches(password, accountFlowsOf(ctx).passwords.get(account.id)))
    return fail(AccountCodes.WRONG_CREDENTIALS, 'wrong account or password');
  return ok(userRecord(account, issueTokenPair(ctx, account.id)));
}

/** The signed-in account and its grant, or null (answer 2006 then). */
function signedIn(ctx: DevContext, req: FastifyRequest) {
  const grant = liveGrant(ctx, req);
  const account = grant ? accountsOf(ctx).accounts.get(grant.accountId) : undefined;
  return grant && account ? { grant, account } : null;
}
const expired = () => fail(TOKEN_EXPIRED, 'token expired');

/**
 * Ignores case and skips the account's own id, so "Kit" may become "kit". Callers must pass a
 * non-empty nickname, since unfinished accounts all hold ''.
 */
const nicknameTaken = (ctx: DevContext, nickname: string, ownId: number) =>
  [...accountsOf(ctx).accounts.values()].some(
    (a) => a.id !== ownId && a.nickname.toLowerCase() === nickname.toLowerCase(),
  );

/**
 * These are the address fields `update` copies from the body; a string field has to be listed here
 * to be stored by that loop.
 */
const addressFields = [
  'currency',
  'recipient_name',
  'recipient_email',
  'recipient_phone',
  'recipient_country_code',
  'address_1',
  'address_2',
  'postal_code',
] as const;

function deleteAccount(ctx: DevContext, id: number): void {
  const world = accountsOf(ctx);
  const flows = accountFlowsOf(ctx);
  world.accounts.delete(id);
  // Deleting from a Map while iterating over it is well defined. Grants, refresh tokens and
  // provider links are keyed by other values, so they are found by their owner.
  for (const [token, grant] of world.grants) if (grant.accountId === id) world.grants.delete(token);
  for (const [token, owner] of world.refreshTokens)
    if (owner === id) world.refreshTokens.delete(token);
  for (const [key, owner] of flows.platformIds) if (owner === id) flows.platformIds.delete(key);
  flows.passwords.delete(id);
  flows.countryCodes.delete(id);
}

const accounts: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<AccountFlowsWorld>({
    name: ACCOUNT_FLOWS,
    // Builds fresh maps from the fixtures on each call, hashing the passwords anew. Sign-up
    // fixtures without a `platformId` yield an empty list in the `flatMap` and so add no provider
    // link.
    create: () => ({
      passwords: new Map(fixtureCredentials.map((c) => [c.accountId, secretOf(c.password)])),
      countryCodes: new Map([
        ...fixtureCredentials.map((c) => [c.accountId, c.countryCode] as const),
        ...signUpFixtures.map((f) => [f.account.id, f.countryCode] as const),
      ]),
      platformIds: new Map(
        signUpFixtures.flatMap((f) =>
          f.platformId ? [[f.platformId, f.account.id] as const] : [],
        ),
      ),
      codes: new Map(),
      codeRequests: new Map(),
      auditLog: [],
    }),
  });

  // Registers a POST under the user path; whatever the handler returns becomes the reply, refusals
  // included.
  const post = (path: string, handler: (body: Body, req: FastifyRequest) => unknown) =>
    app.post<{ Body: Body }>(`/index/v1/user/${path}`, async (req) => handler(req.body, req));

  post('register_email', (body) => sendCode(ctx, emailIdentity(ctx, body), 'register', body));
  post('reset_password_email', (body) => sendCode(ctx, emailIdentity(ctx, body), 'reset', body));
  post('register', (body) => sendCode(ctx, mobileIdentity(ctx, body), 'register', body));
  post('reset_password', (body) => sendCode(ctx, mobileIdentity(ctx, body), 'reset', body));
  post('verify', (body) => verify(ctx, emailIdentity(ctx, body), text(body, 'code')));
  // Unlike `verify`, this reads the code from `otp` and passes on the country code, which the
  // account record itself does not hold.
  post('sms_verify', (body) =>
    verify(ctx, mobileIdentity(ctx, body), text(body, 'otp'), text(body, 'country_code')),
  );

  // Links a verified phone number to the signed-in (Apple or Google) account.
  post('update_mobile_verify', (body, req) => {
    const session = signedIn(ctx, req);
    if (!session) return expired();
    const identity = mobileIdentity(ctx, body);
    if (!identity || !text(body, 'otp')) return invalid();
    const owner = identity.find();
    // Checked before the code is taken, so a number held by someone else does not spend it.
    // Linking the account's own number again is allowed.
    if (owner && owner.id !== session.account.id)
      return fail(AccountCodes.ALREADY_REGISTERED, 'number already registered');
    const taken = takeCode(ctx, identity, text(body, 'otp'));
    if (taken.error) return taken.error;
    // The account is the very record held in the map, so assigning to it is the save. The country
    // code has to change together with the number, or lookups by phone would miss.
    session.account.phone = digits(text(body, 'mobile'));
    accountFlowsOf(ctx).countryCodes.set(session.account.id, text(body, 'country_code'));
    return ok(userRecord(session.account, session.grant.pair));
  });

  // A malformed e-mail gives no identity and so no account, which answers 2002 like a wrong
  // password and not 1001.
  post('login_email', (body) =>
    signIn(ctx, emailIdentity(ctx, body)?.find(), text(body, 'password')),
  );
  post('login_mobile', (body) =>
    signIn(ctx, mobileIdentity(ctx, body)?.find(), text(body, 'password')),
  );

  // Only a token of the stand-in issuer for this provider's client id signs in; its subject is the
  // provider account, whose first sign-in creates ours without a number.
  post('login_platform', (body) => {
    const platform = text(body, 'platform');
    const subject = identitySubject(ctx, platform, text(body, 'id_token'));
    if (!subject) return fail(AccountCodes.INVALID_IDENTITY, 'identity token refused');
    const flows = accountFlowsOf(ctx);
    const key = `${platform}:${subject}`;
    // An unknown key falls back to -1, an id that `createAccount` never hands out, so the lookup
    // gives undefined and a new account is made.
    const known = accountsOf(ctx).accounts.get(flows.platformIds.get(key) ?? -1);
    const account = known ?? createAccount(ctx, { register_method: platform, platform });
    // For a known account this writes the same link again; for a new one it makes the next sign-in
    // find it.
    flows.platformIds.set(key, account.id);
    // An account without a number keeps its token through the linking pages.
    const life = account.phone ? undefined : ctx.settings.verifiedTokenLifeSeconds;
    return ok(userRecord(account, issueTokenPair(ctx, account.id, life)));
  });

  post('change_password', (body, req) => {
    const session = signedIn(ctx, req);
    if (!session) return expired();
    const flows = accountFlowsOf(ctx);
    const next = text(body, 'new_password');
    const old = text(body, 'old_password');
    // The old password is checked first, so a wrong one answers 2037 even when the new one is
    // empty. Having matched, it can be compared with the new one as plain text below.
    if (!matches(old, flows.passwords.get(session.account.id)))
      return fail(AccountCodes.WRONG_OLD_PASSWORD, 'wrong old password');
    if (!next) return invalid();
    if (next === old)
      return fail(AccountCodes.PASSWORD_UNCHANGED, 'the new password is the old one');
    flows.passwords.set(session.account.id, secretOf(next));
    return ok(null);
  });

  // Profile fields; every check runs before anything is written.
  post('update', (body, req) => {
    const session = signedIn(ctx, req);
    if (!session) return expired();
    const { account } = session;
    const nickname = text(body, 'nickname');
    const referral = text(body, 'referred_by');
    if (nickname && nicknameTaken(ctx, nickname, account.id))
      return fail(AccountCodes.NICKNAME_TAKEN_ON_UPDATE, 'nickname taken');
    // Leaves out the account itself, so nobody can use their own referral code. The result counts
    // only when a code was sent.
    const referrer = [...accountsOf(ctx).accounts.values()].find(
      (a) => a.id !== account.id && a.referal_code === referral,
    );
    if (referral && !referrer) return fail(AccountCodes.INVALID_REFERRAL, 'invalid referral code');
    const password = text(body, 'password');
    // During sign-up no secret exists yet, so `matches` is false and the first password passes.
    if (password && matches(password, accountFlowsOf(ctx).passwords.get(account.id)))
      return fail(AccountCodes.PASSWORD_UNCHANGED, 'the new password is the old one');

    // An empty or missing nickname is left alone. Setting one also clears `new`, which completes
    // the sign-up.
    if (nickname) Object.assign(account, { nickname, new: false });
    if (password) {
      accountFlowsOf(ctx).passwords.set(account.id, secretOf(password));
      account.able_to_change_password = true;
    }
    // Testing the type and not the text lets a client clear a field by sending '', while a field
    // left out keeps its value.
    for (const field of addressFields)
      if (typeof body?.[field] === 'string') account[field] = text(body, field);
    const shippingId = body?.shipping_id;
    // An integer from the client wins. Otherwise a posted address gives an account without a
    // shipping id its own account id: account 7 gets 7. An id already set is kept.
    if (typeof shippingId === 'number' && Number.isInteger(shippingId))
      account.shipping_id = shippingId;
    else if (text(body, 'address_1') && !account.shipping_id) account.shipping_id = account.id;
    return ok(userRecord(account, session.grant.pair));
  });

  post('set-nickname', (body, req) => {
    const session = signedIn(ctx, req);
    if (!session) return expired();
    const nickname = text(body, 'nickname');
    if (!nickname) return invalid();
    // An exact comparison, so changing only the case of one's own nickname goes through. It runs
    // first because `nicknameTaken` skips the own account and would not notice the repeat.
    if (nickname === session.account.nickname)
      return fail(AccountCodes.NICKNAME_UNCHANGED, 'nickname unchanged');
    if (nicknameTaken(ctx, nickname, session.account.id))
      return fail(AccountCodes.NICKNAME_TAKEN, 'nickname taken');
    Object.assign(session.account, { nickname, new: false });
    return ok(null);
  });

  post('delete', (_body, req) => {
    const session = signedIn(ctx, req);
    if (!session) return expired();
    // This also drops the grant that made the request, so the same token answers 2006 from here
    // on.
    deleteAccount(ctx, session.account.id);
    return ok(null);
  });

  // Posted at every launch, signed in or not.
  post('audit_log', (body, req) => {
    const type = text(body, 'type');
    if (!type) return invalid();
    // Uses the grant alone and not `signedIn`, because a missing session is no refusal here; it is
    // logged as null.
    const accountId = liveGrant(ctx, req)?.accountId ?? null;
    accountFlowsOf(ctx).auditLog.push({ accountId, type, at: Math.floor(Date.now() / 1000) });
    return ok(null);
  });

  // Sits outside the user path and is a GET, so it is registered directly and not through `post`.
  app.get('/index/v1/customer_service/whatsapp_number', async () => ok(customerServiceNumber));
};

export default accounts;
