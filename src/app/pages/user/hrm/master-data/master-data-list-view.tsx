/*
 * Shows the paged, searchable list of one master-data area and links it to the form and the
 * details sheet. The area supplies the pages, texts and calls; HrListPage does the listing, and
 * each row is built here. Tapping a row opens a read-only sheet, while adding and editing push the
 * area's manage route. The exported list components at the end each fix one area.
 */
import type { HrmNamedRecord } from '@/app/data/model/hrm/hrm-named-record';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDetailsBody, showHrDetailsSheet } from '../components/hr-details-sheet';
import { HrListPage } from '../components/hr-list-page';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import {
  departmentArea,
  designationArea,
  leaveTypeArea,
  type MasterDataArea,
} from './master-data-area';

export type MasterDataListViewProps<T extends HrmNamedRecord> = { area: MasterDataArea<T> };

/** The list of one master-data area on the HR list pattern. */
export function MasterDataListView<T extends HrmNamedRecord>({ area }: MasterDataListViewProps<T>) {
  const t = useTranslations();
  const texts = area.texts(t);
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  // Edit and delete for the rows share the area's permission key. Without a deleteFailure the
  // failureText stays undefined, which leaves the wording of a failed delete to the hook.
  const actions = useHrRowActions<T>({
    pmKey: area.pmKey,
    edit: (record) => void navigator.push(area.manageRoute(record)),
    remove: (id) => area.remove(repositories, id),
    question: texts.question,
    failureText: area.deleteFailure ? () => area.deleteFailure?.(t) ?? '' : undefined,
  });

  // The sheet names a nameless record "not available" whatever the area, so a leave type without a
  // name has an empty title in its row but not in its sheet.
  const openDetails = (record: T) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        rows={[
          { label: texts.detailsLabel, value: record.name ?? t.common.notAvailable },
          {
            label: t.common.status,
            value: record.status ? t.hrm.dropdowns.active : t.hrm.dropdowns.inactive,
          },
        ]}
        description={{
          label: texts.descriptionLabel,
          text: record.description ?? texts.noDescription,
        }}
      />,
    );

  // A record without an id is keyed by its position, so the fourth row would get "new-3"; such a
  // key belongs to the place in the list, not to the record.
  return (
    <HrListPage
      title={texts.listTitle}
      pmKey={area.pmKey}
      addLabel={texts.addTitle}
      onAdd={() => void navigator.push(area.manageRoute(null))}
      emptyText={texts.emptyText}
      pages={(search) => area.pages(repositories, search)}
      itemKey={(record, index) => record.id ?? `new-${index}`}
      itemBuilder={(record) => (
        <ItemAttributeListTile
          title={<span style={{ fontWeight: 500 }}>{area.rowTitle(record, t)}</span>}
          subtitle={record.description ?? t.common.notAvailable}
          onTap={() => openDetails(record)}
          onEdit={actions.onEdit(record)}
          onDelete={actions.onDelete(record.id)}
        />
      )}
    />
  );
}

export function DepartmentListView() {
  return <MasterDataListView area={departmentArea} />;
}

export function DesignationListView() {
  return <MasterDataListView area={designationArea} />;
}

export function LeaveTypeListView() {
  return <MasterDataListView area={leaveTypeArea} />;
}
