export {
  API_SUCCESS,
  isApiResponse,
  isRecord,
  TOKEN_EXPIRED,
  type ApiResponse,
} from './ApiResponse';
export { Http, refreshToken, type HttpHeaders, type HttpMethod, type RequestOptions } from './Http';
export { HttpError } from './HttpError';
export { appendQuery, queryValue, toQuery, type QueryParams, type QueryValue } from './query';
export { EndpointUrl, type UrlInput } from './url';
