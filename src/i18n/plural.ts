import { CardinalRules, type PluralForms } from './cardinal-rules';
import type { TableMeta } from './table-meta';

/** The form of a plural entry that its table's rule picks for `n`. */
export function plural(root: { readonly $meta: TableMeta }, n: number, forms: PluralForms): string {
  const { cardinalResolver, locale } = root.$meta;
  const rule = cardinalResolver ?? CardinalRules.forLanguage(locale.languageCode);
  return rule(n, forms);
}
