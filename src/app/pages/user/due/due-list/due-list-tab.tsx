/*
 * Supplies the shared list frame with the query, card data and row menu for open dues. The frame
 * passes its filters to `duePages` and asks for a menu per row. That menu leads to the collection
 * form, prefilled from the chosen due.
 */
import type { DueModel } from '@/app/data/model/due/due-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { DueQueries } from '@/app/data/repository/due/due-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { collectionForDue, dueCardData } from '../utils/due-rows';
import { DueListFrame } from './due-list-frame';

export type DueListTabProps = { range: DateFilterDropdownItem };

/** The invoices still owed; each offers a collection to users who may create one. */
export function DueListTab({ range }: DueListTabProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const repository = useRepositories().due;
  // Collecting makes a new record, so the create right is asked for here, where the collections
  // tab asks for update.
  const canCollect = ref.can(PermissionKeys.dueCollection, PermissionAction.create);
  // Without the right the array is empty, which hides the menu on each row.
  const menuFor = (due: DueModel) =>
    canCollect
      ? [
          {
            key: 'due_collection',
            label: t.pages.due.dueCollection,
            // `collectionForDue` turns the due into a collection to fill in, because the form
            // takes a `DueCollection` and not a `DueModel`.
            onSelect: () => {
              void navigator.push(
                new ManageDueCollectionRoute({ collection: collectionForDue(due) }),
              );
            },
          },
        ]
      : [];
  // The invoice number in the menu label tells apart buttons that would otherwise share one name;
  // a missing number leaves that part blank.
  return (
    <DueListFrame
      range={range}
      pages={(filters) => DueQueries.duePages(repository, filters)}
      itemKey={(due, index) => due.id ?? index}
      cardData={dueCardData}
      menuLabel={(due) => `${t.pages.due.dueCollection}: ${due.invoiceNumber ?? ''}`}
      menuEntries={menuFor}
    />
  );
}
