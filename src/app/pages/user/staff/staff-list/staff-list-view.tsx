import { Box, Button, Divider, Text } from '@mantine/core';
import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
} from 'ondrel_plumeto';
import { useState } from 'react';
import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import type { StaffModel } from '@/app/data/model/staff/staff-model';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { showConfirmDialog } from '@/app/widgets/dialogs/show-confirm-dialog';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { ManageStaffDialog } from '../components/manage-staff-dialog';
import { StaffDetailsDialog } from '../components/staff-details-dialog';

const designationKey = 'designation';

function openStaffForm(editModel: StaffModel | null) {
  void showCustomDialog<StaffModel>(
    (close) => <ManageStaffDialog editModel={editModel} onClose={close} />,
    { barrierDismissible: false },
  );
}

/** The staff members, by search and designation; the list refreshes from the staff events. */
export function StaffListView() {
  const t = useTranslations();
  const repository = useRepositories().staff;
  const context = useActionContext();
  const {
    controller: searchController,
    search,
    onChanged: handleSearchChanged,
  } = useDelayedSearch();
  const [designation, setDesignation] = useState<StaffTypeEnum | null>(null);
  const list = usePagedList(
    StaffQueries.staffPages(repository, {
      query: search,
      designation: designation?.stringValue ?? null,
    }),
  );
  const title = t.pages.staffs.staffList.title;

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
        setDesignation(filters.get(designationKey) ?? null);
      },
    });
  };

  const handleDelete = async (staff: StaffModel) => {
    if (!(await showConfirmDialog(t.prompt.deleteStaff)) || !context.isMounted()) return;
    const id = staff.id;
    if (id === undefined) return;
    const result = await showAsyncLoadingOverlay(() => repository.deleteStaff(id));
    if (context.isMounted() && result.failure !== null) {
      showCustomSnackBar(result.failure, { customSnackBarType: CustomOverlayType.error });
    }
  };

  return (
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      <Box px={16} pt={16}>
        <CustomSearchField
          controller={searchController}
          onChanged={handleSearchChanged}
          decoration={new CustomSearchFieldDecoration({ hintText: t.common.searchHere })}
          filterCount={designation === null ? 0 : 1}
          onFilterPressed={() => {
            void handleFilter();
          }}
        />
      </Box>
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={16} pb={72} mih="100%">
            <PagedListView
              list={list}
              separator={<Divider />}
              itemKey={(staff, index) => staff.id ?? index}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: t.exceptions.noStaffFound,
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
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
                    void showCustomDialog((close) => (
                      <StaffDetailsDialog staff={staff} onClose={() => close(null)} />
                    ));
                  }}
                  onEdit={() => {
                    openStaffForm(staff);
                  }}
                  onDelete={() => {
                    void handleDelete(staff);
                  }}
                />
              )}
            />
          </Box>
        </PullToRefresh>
      </Box>
      <Button
        h={48}
        radius={4}
        style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
        onClick={() => {
          openStaffForm(null);
        }}
      >
        {`+ ${t.common.addStaff}`}
      </Button>
    </Box>
  );
}
