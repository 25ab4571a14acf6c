import type { Translations } from '@/i18n/translations';

type DotMenuActionName = 'view' | 'edit' | 'delete';

/**
 * The entries of the three-dot menu on list rows and cards. Its `label` has the shape of the
 * menu entries' `MenuAction`, so screens can mix these with actions of their own.
 */
export class DotMenuAction {
  static readonly view = new DotMenuAction('view');
  static readonly edit = new DotMenuAction('edit');
  static readonly delete = new DotMenuAction('delete');

  static readonly values: readonly DotMenuAction[] = Object.freeze([
    DotMenuAction.view,
    DotMenuAction.edit,
    DotMenuAction.delete,
  ]);

  private constructor(readonly name: DotMenuActionName) {
    Object.freeze(this);
  }

  /** The label in the translations the view reads (`useTranslations()`). */
  label(translations: Translations): string {
    return translations.common[this.name];
  }
}
