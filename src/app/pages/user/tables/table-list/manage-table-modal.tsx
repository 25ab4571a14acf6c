import { Box, Button, Group, Stack, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { useState } from 'react';
import { Either } from '@/app/core/types/either';
import type { PTable } from '@/app/data/model/table/p-table';
import type { PTableDetailsModel } from '@/app/data/model/table/p-table-details-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { t } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';
import { TableFormValidators, tableFormValues, tableFromForm } from '../utils/table-form';
import { TableAreaDropdown } from './table-area-dropdown';

export type ManageTableModalProps = {
  /** The table to edit; none adds one. */
  editModel?: PTable;
  onClose: () => void;
};

/** The add/edit sheet of a table. A failed save keeps the sheet open with what was typed. */
export function ManageTableModal({ editModel, onClose }: ManageTableModalProps) {
  const tr = useTranslations();
  const repository = useRepositories().table;
  const [initial] = useState(() => tableFormValues(editModel));
  const tableNameController = useTextEditingController(initial.name);
  const tableCapacityController = useTextEditingController(initial.capacity);
  const [selectedAreaId, setSelectedAreaId] = useState(initial.areaId);
  const [isActive, setIsActive] = useState(initial.isActive);
  const isEditing = editModel !== undefined;

  const handleFormSubmit = async (): Promise<Either<string, PTableDetailsModel>> => {
    const table = tableFromForm(editModel, {
      name: tableNameController.text,
      capacity: tableCapacityController.text,
      areaId: selectedAreaId,
      isActive,
    });
    return Either.success(await repository.manageTable(table));
  };

  return (
    <BottomModalSheetWrapper
      title={isEditing ? tr.pages.table.editTable : tr.pages.table.title}
      onClose={onClose}
    >
      <FormWrapper<PTableDetailsModel>
        confirmLeave={false}
        onSubmit={handleFormSubmit}
        onSuccess={onClose}
        builder={(form) => (
          <Stack gap={20} p={16}>
            <TextFormField
              controller={tableNameController}
              label={tr.form.table.name.label}
              hint={tr.form.table.name.hint}
              textInputAction="done"
              validator={TableFormValidators.name()}
            />
            <NumberFormField
              controller={tableCapacityController}
              decoration={{
                labelText: tr.form.table.capacity.label,
                hintText: tr.form.table.capacity.hint,
              }}
              textAlign="start"
              decimalDigits={0}
              validator={TableFormValidators.capacity()}
            />
            <TableAreaDropdown value={selectedAreaId} onChanged={setSelectedAreaId} />
            <Group justify="flex-end" gap={8}>
              <Text component="span" size="sm">
                Status
              </Text>
              <CustomSwitch value={isActive} onChanged={setIsActive} ariaLabel="Status" />
            </Group>
            <Button
              type="button"
              h={48}
              fullWidth
              onClick={() => {
                void form.submit();
              }}
            >
              {isEditing ? 'Update' : 'Save'}
            </Button>
            <Box h="env(keyboard-inset-height, 0px)" />
          </Stack>
        )}
      />
    </BottomModalSheetWrapper>
  );
}

/** Opens the table sheet; callers learn of a save through the table events. */
export async function showManageTableModal({ editModel }: { editModel?: PTable } = {}) {
  await showCustomDialog<void>(
    (close) => (
      <ManageTableModal
        editModel={editModel}
        onClose={() => {
          close();
        }}
      />
    ),
    {
      presentation: 'bottomSheet',
      barrierDismissible: false,
      label: editModel ? t.pages.table.editTable : t.pages.table.title,
    },
  );
}
