/*
 * Shows staff members as a paged list and connects search, filter, add, edit, details and delete
 * to it. The delayed search text and the chosen designation are the only inputs of the list query,
 * so changing either one asks for a different list. The dialogs hand nothing back to this view: a
 * save or delete reaches the list through the staff events, not through a return value.
 */
import { Divider, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { useState } from 'react';
import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { StaffModel } from '@/app/data/model/staff/staff-model';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ManageStaffDialog } from '../components/manage-staff-dialog';
import { StaffDetailsDialog } from '../components/staff-details-dialog';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/**
 * One key names the filter field, its preset value and its entry in the result. All three must
 * match, or the sheet would open without the current choice or its answer would be missed.
 */
const designationKey = 'designation';

/**
 * A null model opens the form for adding, a member opens it for editing. The dialog's result is
 * dropped on purpose, since the list does not depend on it, and a click outside does not close the
 * form, so typed input is not lost that way.
 */
function openStaffForm(editModel: StaffModel | null, title: string) {
  void showCustomDialog<StaffModel>(
    (close) => <ManageStaffDialog editModel={editModel} onClose={close} />,
    { barrierDismissible: false, label: title },
  );
}

/** The staff members, by search and designation; the list refreshes from the staff events. */
export function StaffListView() {
  const t = useTranslations();
  const repository = useRepositories().staff;
  const deleteAction = useDeleteAction();
  const {
    controller: searchController,
    search,
    onChanged: handleSearchChanged,
  } = useDelayedSearch();
  // Null means no filter: the query gets null and the filter badge counts 0. With a designation
  // chosen, the query gets its stringValue and the badge counts 1.
  const [designation, setDesignation] = useState<StaffTypeEnum | null>(null);
  const list = usePagedList(
    StaffQueries.staffPages(repository, {
      query: search,
      designation: designation?.stringValue ?? null,
    }),
  );
  // Serves as the page heading and also as the label of the filter option that stands for
  // everyone, so a changed translation shows in both places.
  const title = t.pages.staffs.staffList.title;

  // Builds the options anew on each opening, so their labels follow the current language. The
  // option with value null comes first, followed by one for each staff type, and the current
  // choice is passed in as the preset.
  const handleFilter = async () => {
    const field = FilterModalData.dropdown<string, StaffTypeEnum | null>(
      designationKey,
      [
        CustomDropdownMenuItem.item<StaffTypeEnum | null>({ value: null, label: title }),
        ...StaffTypeEnum.values.map((type) =>
          CustomDropdownMenuItem.item<StaffTypeEnum | null>({ value: type, label: type.label(t) }),
        ),
      ],
      t.pages.staffs.staffList.filters.designation.hint,
      t.pages.staffs.staffList.filters.designation.label,
    );
    await showFilterModalSheet({
      fields: [field],
      filters: new Map([[designationKey, designation]]),
      onResult: (filters) => {
        // A missing entry and the chosen null both end as null, so either one clears the filter.
        setDesignation(filters.get(designationKey) ?? null);
      },
    });
  };

  const handleDelete = async (staff: StaffModel) => {
    const id = staff.id;
    // A member without an id cannot be addressed on the server, so nothing is asked or sent.
    if (id === undefined) return;
    await deleteAction({
      question: t.prompt.deleteStaff,
      // Passed as a function so that the shared delete action decides when the request runs;
      // calling it here directly would delete before the question is answered.
      remove: () => repository.deleteStaff(id),
    });
  };

  return (
    <ListPage
      title={title}
      search={{
        controller: searchController,
        onChanged: handleSearchChanged,
        hint: t.common.searchHere,
        placement: 'above',
        filterCount: designation === null ? 0 : 1,
        onFilterPressed: () => {
          void handleFilter();
        },
      }}
      separator={<Divider />}
      list={list}
      emptyText={t.exceptions.noStaffFound}
      itemKey={(staff, index) => staff.id ?? index}
      itemBuilder={(staff) => (
        <ItemAttributeListTile
          padding="6px 16px"
          title={
            <Text fz={15} fw={500}>
              {staff.name ?? 'N/A'}
            </Text>
          }
          subtitle={staff.phone ?? 'N/A'}
          onTap={() => {
            // Unlike the form, this dialog does not switch off barrier dismissal, as it holds no
            // input that could be lost.
            void showCustomDialog(
              (close) => <StaffDetailsDialog staff={staff} onClose={() => close(null)} />,
              { label: t.common.viewDetails },
            );
          }}
          onEdit={() => {
            openStaffForm(staff, t.pages.staffs.manageStaff.title2);
          }}
          onDelete={() => {
            void handleDelete(staff);
          }}
        />
      )}
      add={{
        label: t.common.addStaff,
        pmKey: PermissionKeys.staff,
        onAdd: () => {
          openStaffForm(null, t.pages.staffs.manageStaff.title1);
        },
      }}
    />
  );
}
