/*
 * Collects a table's name, capacity, area and status and saves them as a new or changed table. The
 * starting values come from one helper and go back through its counterpart on submit, so the form
 * itself works with text and simple values and leaves conversion to that pair. Name and capacity
 * live in text controllers, area and status in component state. The repository's Either result
 * then decides whether the form page closes the sheet or stays open.
 */
import { Group, Text } from '@mantine/core';
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { PTable } from '@/app/data/model/table/p-table';
import type { PTableDetailsModel } from '@/app/data/model/table/p-table-details-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { t } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { showTableSheet } from '../components/show-table-sheet';
import { TableFormValidators, tableFormValues, tableFromForm } from '../utils/table-form';
import { TableAreaDropdown } from './table-area-dropdown';

export type ManageTableModalProps = {
  /** The table to edit; none adds one. */
  editModel?: PTable;
  /**
   * Runs on dismissal as well as after a successful save, so it carries no news of whether
   * anything was stored.
   */
  onClose: () => void;
};

/** The add/edit sheet of a table. A failed save keeps the sheet open with what was typed. */
export function ManageTableModal({ editModel, onClose }: ManageTableModalProps) {
  const tr = useTranslations();
  const repository = useRepositories().table;
  // The function form of useState runs on mount only, so the starting values stay fixed while the
  // user types. A different table passed to a mounted form would not refill it; it has to be
  // mounted anew.
  const [initial] = useState(() => tableFormValues(editModel));
  const tableNameController = useTextEditingController(initial.name);
  const tableCapacityController = useTextEditingController(initial.capacity);
  // Null until an area is chosen. The dropdown's own validator refuses that state, so the form can
  // start without a valid choice.
  const [selectedAreaId, setSelectedAreaId] = useState(initial.areaId);
  const [isActive, setIsActive] = useState(initial.isActive);
  const isEditing = editModel !== undefined;

  const handleFormSubmit = async (): Promise<Either<string, PTableDetailsModel>> => {
    // Reads the texts at the moment of submitting, and passes the table under edit along so that
    // the result can build on it. The capacity is still text here: a field showing 12 hands over
    // the string 12, and the helper makes the model from it.
    const table = tableFromForm(editModel, {
      name: tableNameController.text,
      capacity: tableCapacityController.text,
      areaId: selectedAreaId,
      isActive,
    });
    // The Either is returned untouched, because the form page needs the failure side to show its
    // message and the success side to close.
    return repository.manageTable(table);
  };

  return (
    <FormPage<PTableDetailsModel>
      title={isEditing ? tr.pages.table.editTable : tr.pages.table.title}
      sheet={{ onClose }}
      onSubmit={handleFormSubmit}
      onSuccess={onClose}
      body={{ p: 16, gap: 20 }}
      save={{ label: isEditing ? 'Update' : 'Save' }}
    >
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
    </FormPage>
  );
}

/** Opens the table sheet; callers learn of a save through the table events. */
export async function showManageTableModal({ editModel }: { editModel?: PTable } = {}) {
  // Takes the title from the imported translations, because this function runs outside a
  // component, where the useTranslations hook cannot be called. The form inside uses the hook for
  // its own title.
  await showTableSheet(editModel ? t.pages.table.editTable : t.pages.table.title, (close) => (
    <ManageTableModal editModel={editModel} onClose={close} />
  ));
}
