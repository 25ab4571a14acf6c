import type { TableMeta } from '@/i18n/table-meta';
import { translationsActionEnUs } from './action';
import { translationsBranchEnUs } from './branch';
import { translationsCommonEnUs } from './common';
import { translationsEnumsEnUs } from './enums';
import { translationsExceptionsEnUs } from './exceptions';
import { translationsFormEnUs } from './form';
import { translationsHrmEnUs } from './hrm';
import { translationsPagesEnUs } from './pages';
import { translationsPromptEnUs } from './prompt';
import { translationsThermalPrintEnUs } from './thermal-print';

/** The typed tree of every text, read along its key path: `t.form.password.label`. */
export type Translations = {
  readonly $meta: TableMeta;
  readonly common: ReturnType<typeof translationsCommonEnUs>;
  readonly exceptions: ReturnType<typeof translationsExceptionsEnUs>;
  readonly prompt: ReturnType<typeof translationsPromptEnUs>;
  readonly form: ReturnType<typeof translationsFormEnUs>;
  readonly action: ReturnType<typeof translationsActionEnUs>;
  readonly pages: ReturnType<typeof translationsPagesEnUs>;
  readonly enums: ReturnType<typeof translationsEnumsEnUs>;
  readonly thermalPrint: ReturnType<typeof translationsThermalPrintEnUs>;
  readonly hrm: ReturnType<typeof translationsHrmEnUs>;
  readonly branch: ReturnType<typeof translationsBranchEnUs>;
};

/**
 * The base table, English (United States), in tree order. Links and
 * concatenations read through `root`, the table being built, so a table that
 * inherits them shows its own texts of the linked keys.
 */
export const translationsEnUs = (root: Translations): Omit<Translations, '$meta'> => ({
  common: translationsCommonEnUs(root),
  exceptions: translationsExceptionsEnUs(),
  prompt: translationsPromptEnUs(root),
  form: translationsFormEnUs(root),
  action: translationsActionEnUs(root),
  pages: translationsPagesEnUs(root),
  enums: translationsEnumsEnUs(),
  thermalPrint: translationsThermalPrintEnUs(),
  hrm: translationsHrmEnUs(),
  branch: translationsBranchEnUs(),
});
