import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

const seconds = (ms: number): string => `${ms / 1000} s`;

/**
 * Wraps an adapter with the client's two time limits.
 *
 * The connect limit (`timeoutMs`): a request fails when nothing comes back within it, no
 * upload progress (the connection is open) and no response yet. Once bytes flow either way it
 * no longer applies, so an upload or a slow answer is not cut off by it.
 *
 * The response limit (axios' own `timeout` option, 0 for none): the whole answer must have
 * arrived within it, counted from the start, so a server that takes the body and then hangs
 * cannot keep a save waiting for ever. The wrapped adapter never sees the option, so every
 * adapter keeps the same meaning of it.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    let timedOut: 'connect' | 'response' | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = 'connect';
      controller.abort();
    }, timeoutMs);
    const connected = (): void => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
    };
    const responseMs = config.timeout ?? 0;
    const responseTimer =
      responseMs > 0
        ? setTimeout(() => {
            timedOut ??= 'response';
            controller.abort();
          }, responseMs)
        : undefined;

    const outer = config.signal;
    const forwardAbort = (): void => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forwardAbort);

    const { onUploadProgress, onDownloadProgress } = config;
    try {
      return await adapter({
        ...config,
        timeout: 0,
        signal: controller.signal,
        // Upload listeners are registered only for a body, so a bare GET stays a simple request.
        onUploadProgress:
          config.data == null
            ? onUploadProgress
            : (event: AxiosProgressEvent) => {
                connected();
                onUploadProgress?.(event);
              },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          connected();
          onDownloadProgress?.(event);
        },
      });
    } catch (error) {
      if (timedOut === 'connect') {
        throw new AxiosError(
          `The connection took longer than ${seconds(timeoutMs)} and was aborted`,
          AxiosError.ETIMEDOUT,
          config,
        );
      }
      if (timedOut === 'response') {
        throw new AxiosError(
          `No answer came within ${seconds(responseMs)}; the request was aborted`,
          AxiosError.ETIMEDOUT,
          config,
        );
      }
      throw error;
    } finally {
      connected();
      clearTimeout(responseTimer);
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
