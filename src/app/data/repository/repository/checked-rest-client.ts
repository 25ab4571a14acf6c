import { afterYield } from '@/app/core/scheduling';
import type { HTTPDioClient } from '@/app/infra/http-client/http-client';
import { MalformedAnswer } from './malformed-answer';

type RestClient = HTTPDioClient['restClient'];
type RequestConfig = Parameters<RestClient['get']>[1];

/** What the repositories read of an answer. */
export type RestAnswer = { status: number; data: unknown };

/** The calls the repositories send, each answer checked before it is read. */
export type CheckedRestClient = {
  get(url: string, config?: RequestConfig): Promise<RestAnswer>;
  post(url: string, data?: unknown, config?: RequestConfig): Promise<RestAnswer>;
  delete(url: string, config?: RequestConfig): Promise<RestAnswer>;
};

/**
 * Every answer of the back end is JSON (or empty). A successful status with any other body,
 * typically a proxy's or a captive portal's HTML page, is not the back end's answer, so it
 * fails the call instead of passing as a success that stored nothing.
 */
function checked(answer: RestAnswer, isWrite = false): RestAnswer {
  if (typeof answer.data === 'string' && answer.data.trim() !== '') {
    throw new MalformedAnswer(answer.status, isWrite);
  }
  return answer;
}

export function checkedRestClient(client: RestClient): CheckedRestClient {
  return {
    // A read goes out in a task of its own: the queries of a screen start as it is put in.
    get: (url, config) => afterYield(() => client.get(url, config)).then(checked),
    post: (url, data, config) =>
      client.post(url, data, config).then((answer) => checked(answer, true)),
    delete: (url, config) => client.delete(url, config).then(checked),
  };
}
