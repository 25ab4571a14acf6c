/*
 * Checks which text errorText gives for each kind of caught value, one table row per kind. Rows
 * whose message is meant for a user expect it unchanged, while internal faults expect the generic
 * text.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';
import { errorText } from './error-text';

/**
 * Must match the translation behind t.exceptions.somethingWentWrong.
 */
const generic = 'Something went wrong, please try again';

describe('the text a screen shows for a caught error', () => {
  // The TypeError and the JsonParseError carry messages of their own, so these rows fail if the
  // runtimeErrors list loses either type. The last row is a plain object, recognised as a request
  // failure by its fields.
  it.each<[string, unknown, string]>([
    [
      'a repository failure as worded',
      new RepositoryException('Failed to get sale details'),
      'Failed to get sale details',
    ],
    ['a text as it is', 'No taxes found', 'No taxes found'],
    [
      'an error of the app with its message',
      new Error('The ticket was not printed.'),
      'The ticket was not printed.',
    ],
    [
      'a platform refusal with its message',
      new DOMException('Permission denied', 'NotAllowedError'),
      'Permission denied',
    ],
    [
      'a fault of the app, never the runtime text',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      generic,
    ],
    [
      'an answer of the wrong shape, never the parser text',
      new JsonParseError('an object', 'x'),
      generic,
    ],
    ['anything else', { reason: 'odd' }, generic],
    [
      'a request with no answer, never "Network Error"',
      { isAxiosError: true, message: 'Network Error', code: 'ERR_NETWORK' },
      'Cannot reach the server. Check the connection and try again.',
    ],
  ])('%s', (_label, error, expected) => {
    // Compares the whole text, so an added prefix would fail as well.
    expect(errorText(error)).toBe(expected);
  });
});
