import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type Reply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { noResponse: true };

/**
 * An axios adapter for tests that answers with the given replies in turn (the last one
 * repeats) and rejects as the real adapters do: with the response for a non-2xx status,
 * without one when nothing came back.
 */
export const scriptedAdapter = (...replies: Reply[]) => {
  let call = 0;
  return jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const reply = replies[Math.min(call, replies.length - 1)];
    call += 1;
    if ('noResponse' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  });
};
