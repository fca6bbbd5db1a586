export {
  API_SUCCESS,
  isApiResponse,
  isRecord,
  TOKEN_EXPIRED,
  type ApiResponse,
} from './ApiResponse';
export {
  Http,
  HttpError,
  refreshToken,
  type HttpHeaders,
  type HttpMethod,
  type RequestOptions,
} from './Http';
export { appendQuery, queryValue, toQuery, type QueryParams, type QueryValue } from './query';
export { EndpointUrl, type UrlInput } from './url';
