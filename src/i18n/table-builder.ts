import type { AppLocale } from './app-locale';
import { translationsEnUs, type Translations } from './base/translations-en-us';
import type { CardinalResolver } from './cardinal-rules';
import type { LocaleTable } from './locale-table';
import type { TableMeta } from './table-meta';

function isGroup(descriptor: PropertyDescriptor | undefined): descriptor is { value: object } {
  return (
    descriptor !== undefined &&
    'value' in descriptor &&
    typeof descriptor.value === 'object' &&
    descriptor.value !== null
  );
}

// Copies every base member onto the node, the locale's own member where it has one.
// Accessors are copied as accessors so links keep reading at every read.
function merge(node: object, base: object, own: object | undefined): void {
  for (const key of Object.keys(base)) {
    const baseMember = Object.getOwnPropertyDescriptor(base, key);
    const ownMember = own ? Object.getOwnPropertyDescriptor(own, key) : undefined;
    if (isGroup(baseMember)) {
      const child = {};
      merge(child, baseMember.value, isGroup(ownMember) ? ownMember.value : undefined);
      Object.defineProperty(node, key, { value: child, enumerable: true });
    } else if (baseMember) {
      Object.defineProperty(node, key, ownMember && !isGroup(ownMember) ? ownMember : baseMember);
    }
  }
  Object.freeze(node);
}

/** Builds the table of a locale: the base entries under the locale's own. */
export function buildTable(
  locale: AppLocale,
  table: LocaleTable | null,
  cardinalResolver: CardinalResolver | null = null,
): Translations {
  const root = {} as Translations;
  const meta: TableMeta = { locale, cardinalResolver };
  Object.defineProperty(root, '$meta', { value: Object.freeze(meta) });
  merge(root, translationsEnUs(root), table?.(root));
  return root;
}
