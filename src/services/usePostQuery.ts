import { useCallback, useRef, useState } from 'react';

import { apiInstance } from '@/services/apiClient';
import { HeaderKeys, withHeader, type HeaderMap } from '@/services/headers';

interface PostQueryRequest<TResponse, TBody> {
  url: string;
  /** Called with the response body (an empty record when the body is empty); awaited. */
  onSuccess?: (data: TResponse) => unknown;
  /** Called with the failure; not awaited, and what it fails with stays with it. */
  onFail?: (error: unknown) => unknown;
  postData?: TBody;
  extraHeaders?: HeaderMap;
}

const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

const callOnFail = (onFail: ((error: unknown) => unknown) | undefined, error: unknown): void => {
  try {
    const outcome = onFail?.(error);
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // The caller's own failure handling must not break the hook.
  }
};

/**
 * POST to the authentication service with loading state and callbacks. One request at a time:
 * a call while the previous one (with its `onSuccess`) still runs sends nothing, so a second
 * press can never send a sign-in or a one-time code twice.
 */
export const usePostQuery = <TResponse = unknown, TBody = unknown>() => {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const [data, setData] = useState<TResponse | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const postQuery = useCallback(
    async ({ url, onSuccess, onFail, postData, extraHeaders }: PostQueryRequest<TResponse, TBody>): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        let headers: HeaderMap = { [HeaderKeys.CONTENT_TYPE]: 'application/json' };
        for (const [name, value] of Object.entries(extraHeaders ?? {})) {
          headers = withHeader(headers, name, value);
        }
        const response = await apiInstance.post<TResponse>(url, postData, { headers });
        const body = (isEmptyBody(response.data) ? {} : response.data) as TResponse;
        setData(body);
        await onSuccess?.(body);
      } catch (failure) {
        callOnFail(onFail, failure);
        setError(failure);
        setData(null);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [],
  );

  return { postQuery, loading, data, error, setLoading, setData, setError };
};
