import { isJsonMap, type JsonItemParser, type JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { bodyText } from './http-failure';
import { MalformedAnswer } from './malformed-answer';

/** Reading the answers of successful requests. */
export const ResponseBody = {
  /** The whole body as a JSON object; no body at all is an empty one, any other value fails. */
  map(body: unknown): JsonMap {
    if (body === undefined || body === null || body === '') return {};
    if (!isJsonMap(body)) throw new JsonParseError('an object', body);
    return body;
  },

  /** The body's "data" object; a missing body or "data" is an empty one. */
  data(body: unknown): JsonMap {
    return new JsonReader(ResponseBody.map(body)).map('data') ?? {};
  },

  /**
   * The body's "data" object of a read that must find its record: without it the answer is
   * malformed, since an empty record would be saved as a new one by an edit form.
   */
  requiredData(body: unknown): JsonMap {
    const data = new JsonReader(ResponseBody.map(body)).map('data');
    if (data === undefined || data === null) throw new MalformedAnswer(200);
    return data;
  },

  /** The body's "data" list read item by item; a missing body or "data" is an empty list. */
  dataList<T>(body: unknown, parser: JsonItemParser<T>): T[] {
    return new JsonReader(ResponseBody.map(body)).recordList('data', parser);
  },

  /** The server's "message", when the body holds a non-blank one. */
  message(body: unknown): string | null {
    return bodyText(body, 'message');
  },
} as const;
