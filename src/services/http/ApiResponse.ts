import { isRecord } from '../../utils/isRecord';

/** The reply convention of the app's servers. */
export type ApiResponse<T = unknown> = {
  code: number;
  msg: string;
  data: T;
};

/** `code` of a successful reply. */
export const API_SUCCESS = 0;
/** `code` of a reply to a request whose access token has expired. */
export const TOKEN_EXPIRED = 2006;

/** A list field of a reply, or an empty list when the field holds anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** True for a reply body that carries a numeric `code`. */
export function isApiResponse(body: unknown): body is ApiResponse {
  return isRecord(body) && typeof body.code === 'number';
}
