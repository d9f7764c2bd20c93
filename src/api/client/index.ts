export { AwsResponseError, authHeaders, awsUrl, fetchAws, fetchWithRetry } from './fetchAws';
export type { AwsRequestOptions, AwsResult } from './fetchAws';
export { authInfoStorageKey, readStoredAuthInfo } from './storedSession';
