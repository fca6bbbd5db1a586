/** The user's two tokens; the empty text means no token. */
export type TokenPair = {
  user_token: string;
  refresh_token: string;
};

/** Ids the user follows. */
export type SubscriptionLists = {
  match_ids?: number[];
  podcast_ids?: number[];
  host_ids?: number[];
  series_ids?: number[];
};

/**
 * The user as the server sends it and as `userInfo` keeps it, field names as received. Every field
 * may be missing in a reply, and unknown fields are kept.
 */
export type UserInfoRecord = Partial<TokenPair> & {
  nickname?: string;
  email?: string;
  phone?: string;
  /** Written by the app at phone sign-in: dialling code followed by the number. */
  mobile_number?: string;
  display_photo_url?: string;
  coin_balance?: number;
  subscription?: SubscriptionLists | null;
  /** The user's own referral code (spelled so by the server). */
  referal_code?: string;
  register_method?: string;
  able_to_change_password?: boolean;
  shipping_id?: number;
  recipient_name?: string;
  recipient_email?: string;
  recipient_phone?: string;
  recipient_country_code?: string;
  address_1?: string;
  address_2?: string;
  postal_code?: string;
  currency?: string;
  new?: boolean;
  platform?: string;
  [field: string]: unknown;
};

/** Merged into `userInfo` at sign-out and session expiry; fields it does not name keep their values. */
export const signedOutUserRecord = {
  currency: '',
  nickname: '',
  platform: '',
  refresh_token: '',
  user_token: '',
  mobile_number: '',
  new: false,
  coin_balance: 0,
} as const satisfies UserInfoRecord;

/** The reduced user record of the user-info fetch. */
export type UserSummary = {
  mobileNumber?: string;
  email?: string;
  nickname?: string;
  dp?: string;
  subscription?: SubscriptionLists | null;
  coin_balance?: number;
};

/** The value of `userToken`: collects a pair, summaries and whole user records by merging. */
export type UserTokenState = Partial<TokenPair> & UserSummary & UserInfoRecord;

/** Merged into `userToken` at the profile page's sign-out. */
export const signedOutTokenRecord = {
  user_token: '',
  refresh_token: '',
  dp: '',
  nickname: '',
  email: '',
  subscription: undefined,
} as const satisfies UserTokenState;
