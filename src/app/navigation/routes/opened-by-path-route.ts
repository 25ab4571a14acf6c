import { PlainAppRoute } from './app-route';

/**
 * The route value of an entry that was opened by its path: it carries no
 * argument record, so its page falls back to the defaults or fails.
 */
export class OpenedByPathRoute extends PlainAppRoute<string, unknown> {
  constructor(name: string) {
    super(name);
  }
}
