import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

/**
 * Wraps an adapter so that a request fails when nothing comes back within `timeoutMs`: no
 * upload progress (the connection is open) and no response yet. Once bytes flow either way,
 * there is no limit, so an upload or a slow answer is never cut off.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const connected = (): void => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
    };

    const outer = config.signal;
    const forwardAbort = (): void => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forwardAbort);

    const { onUploadProgress, onDownloadProgress } = config;
    try {
      return await adapter({
        ...config,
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
      if (timedOut) {
        throw new AxiosError(
          `The connection took longer than ${timeoutMs / 1000} s and was aborted`,
          AxiosError.ETIMEDOUT,
          config,
        );
      }
      throw error;
    } finally {
      connected();
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
