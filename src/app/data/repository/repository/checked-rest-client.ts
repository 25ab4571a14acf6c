import { afterYield } from '@/app/core/scheduling';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import type { UserAction } from '@/app/infra/http-client/user-action';
import { MalformedAnswer } from './malformed-answer';

type RestClient = HttpClient['restClient'];
type RequestConfig = Parameters<RestClient['get']>[1];

/** What the repositories read of an answer. */
export type RestAnswer = { status: number; data: unknown };

/** The calls the repositories send, each answer checked before it is read. */
export type CheckedRestClient = {
  get(url: string, config?: RequestConfig): Promise<RestAnswer>;
  post(url: string, data?: unknown, config?: RequestConfig): Promise<RestAnswer>;
  delete(url: string, config?: RequestConfig): Promise<RestAnswer>;
  /**
   * A save: POSTs `data` under the action's key (a key of its own per body without one) and
   * reads the answer with `read`. Only a body `read` accepts ends the action; one it refuses
   * is an answer whose save nobody can confirm, and the action stays for the retry.
   */
  write<T>(
    url: string,
    data: unknown,
    action: UserAction | undefined,
    read: (body: unknown) => T | Promise<T>,
  ): Promise<T>;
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

/** `onEarlierSave` hears that a changed retry was refused for the first try's sake. */
export function checkedRestClient(
  client: RestClient,
  onEarlierSave: () => void = () => undefined,
): CheckedRestClient {
  return {
    // A read goes out in a task of its own: the queries of a screen start as it is put in.
    get: (url, config) => afterYield(() => client.get(url, config)).then(checked),
    post: (url, data, config) =>
      client.post(url, data, config).then((answer) => checked(answer, true)),
    delete: (url, config) => client.delete(url, config).then(checked),
    write: async (url, data, action, read) => {
      const answer = await client
        .post(url, data, { userAction: action, endsWhenAccepted: true })
        .catch((error: unknown) => {
          if (action?.wasKeyUsedEarlier) onEarlierSave();
          throw error;
        });
      checked(answer, true);
      let value;
      try {
        value = await read(answer.data);
      } catch {
        throw new MalformedAnswer(answer.status, true);
      }
      answer.config.userAction?.end();
      return value;
    },
  };
}
