import type { AppLocale } from './app-locale';
import type { CardinalResolver } from './cardinal-rules';

/** What a built table knows about itself. */
export type TableMeta = {
  readonly locale: AppLocale;
  /** The registered plural rule of the table's language, if any. */
  readonly cardinalResolver: CardinalResolver | null;
};
