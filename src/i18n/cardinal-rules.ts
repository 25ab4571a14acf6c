/** The forms of one plural entry; a form it lacks is replaced by `other`. */
export type PluralForms = {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
};

/** Picks the form of a plural entry for the count `n`. */
export type CardinalResolver = (n: number, forms: PluralForms) => string;

const defaultRule: CardinalResolver = (n, forms) => {
  if (n === 0) return forms.zero ?? forms.other;
  if (n === 1) return forms.one ?? forms.other;
  return forms.other;
};

// Every language the platform has plural data for uses it, so Slovak, Croatian, Lithuanian and
// the like get their few and many forms; the default rule is only for languages it lacks.
function platformKnows(language: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(language).length > 0;
  } catch {
    return false;
  }
}

const platformRules = new Map<string, CardinalResolver>();

function platformRule(language: string): CardinalResolver {
  let rule = platformRules.get(language);
  if (!rule) {
    const rules = new Intl.PluralRules(language);
    rule = (n, forms) => {
      if (n === 0 && forms.zero !== undefined) return forms.zero;
      return forms[rules.select(n)] ?? forms.other;
    };
    platformRules.set(language, rule);
  }
  return rule;
}

export const CardinalRules = {
  defaultRule,
  /** The one form for exactly 1, the other form for every other count. */
  oneForExactlyOne: ((n, forms) =>
    n === 1 ? (forms.one ?? forms.other) : forms.other) as CardinalResolver,
  /** Always the other form. */
  otherOnly: ((_n, forms) => forms.other) as CardinalResolver,
  /** The rule a table uses when none is registered for its language ("cz" is Czech). */
  forLanguage(languageCode: string): CardinalResolver {
    const language = languageCode === 'cz' ? 'cs' : languageCode;
    return platformKnows(language) ? platformRule(language) : defaultRule;
  },
} as const;
