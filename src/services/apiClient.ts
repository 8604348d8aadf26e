import { AxiosHeaders, create, isAxiosError, isCancel, type AxiosError, type AxiosResponse } from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';

import { settings } from '@/config/settings';
import { appHeaders } from '@/services/appHeaders';
import { SESSION_TOKEN_NAME } from '@/services/headers';
import { dropSessionToken, keepSessionToken, readSession } from '@/services/sessionSource';

const SESSION_TOKEN_HEADER = SESSION_TOKEN_NAME;
const INVALID_TOKEN_DETAIL = 'Invalid Token';
const MAX_RETRIES = 3;
const REQUEST_TIMEOUT_MS = 30_000;
const RETRY_DELAY_FACTOR_MS = 300;

const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

/**
 * Only a request that may safely run twice is retried, and only when the service did not
 * answer or failed on its side. A rejected request (4xx) would fail the same way again, and a
 * POST (sign-in, one-time codes) must never be sent more than once.
 */
const isRetriable = (error: AxiosError): boolean => {
  if (isCancel(error)) return false;
  const method = error.config?.method?.toLowerCase();
  if (!method || !IDEMPOTENT_METHODS.has(method)) return false;
  const status = error.response?.status;
  return status === undefined || (status >= 500 && status <= 599);
};

export const apiInstance = create({
  baseURL: settings.authHost,
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
});

apiInstance.interceptors.request.use(async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(appHeaders((await readSession()).legalEntity))) headers.set(name, value);
  config.headers = headers;
  return config;
});

// Registered before the outcome steps below, so they see only the final attempt's outcome.
// The time-out spans all attempts, so a timed-out request is not tried again.
axiosRetry(apiInstance, {
  retries: MAX_RETRIES,
  retryCondition: isRetriable,
  retryDelay: (retryCount, error) => exponentialDelay(retryCount, error, RETRY_DELAY_FACTOR_MS),
});

// A retried request passes the outcome up through each attempt's chain: act on it once.
const settled = new WeakSet<object>();

const onSuccess = async (response: AxiosResponse): Promise<AxiosResponse> => {
  if (settled.has(response)) return response;
  settled.add(response);
  const token = AxiosHeaders.from(response.headers as AxiosHeaders).get(SESSION_TOKEN_HEADER);
  if (typeof token === 'string' && token.length > 0) {
    // Awaited: a caller handling the sign-in answer can rely on the token being kept.
    await keepSessionToken(token);
  }
  return response;
};

const onFailure = (error: unknown): Promise<never> => {
  if (typeof error === 'object' && error !== null && !settled.has(error)) {
    settled.add(error);
    const body = isAxiosError(error) ? (error.response?.data as unknown) : undefined;
    if (typeof body === 'object' && body !== null && (body as { detail?: unknown }).detail === INVALID_TOKEN_DETAIL) {
      // Not awaited: the session in memory goes on; the next start finds no token.
      void dropSessionToken();
    }
  }
  return Promise.reject(error);
};

apiInstance.interceptors.response.use(onSuccess, onFailure);
