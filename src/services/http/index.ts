export { API_SUCCESS, isApiResponse, listOf, TOKEN_EXPIRED, type ApiResponse } from './ApiResponse';
export { isRecord } from '../../utils/isRecord';
export { useLandedReplies } from './useLandedReplies';
export { Http, refreshToken, type HttpHeaders, type HttpMethod, type RequestOptions } from './Http';
export { errorText, HttpError } from './HttpError';
export { appendQuery, queryValue, toQuery, type QueryParams, type QueryValue } from './query';
export { EndpointUrl, type UrlInput } from './url';
