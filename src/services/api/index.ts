/* The backend client: configuration, credentials, the error mapper and every backend call. */
export { backendConfig, API_NAME } from './config';
export type { BackendConfig } from './config';
export { getAuthHeaders, getUserCognitoDetails } from './auth';
export type { AuthHeaders } from './auth';
export { errorHandler, ApiError, LOGGED_OUT_MESSAGE, isNoCurrentUser } from './errors';
export { InvalidIdError } from './request';
export { queryDB } from './queryDB';
export * from './forum';
export * from './users';
export * from './meetings';
export * from './journals';
export * from './support';
export type * from './types';
