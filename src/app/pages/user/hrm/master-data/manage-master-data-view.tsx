/*
 * Renders one add and edit form that serves departments, designations and leave types alike. The
 * area passed in supplies the texts, the blank record and the save call, while the form itself
 * holds the name, status and description being typed. On save these are copied onto a record, and
 * area.save sends it through the repositories. The three small components at the end only bind an
 * area to its record type.
 */
import { useState } from 'react';
import type { DepartmentModel } from '@/app/data/model/hrm/department-model';
import type { DesignationModel } from '@/app/data/model/hrm/designation-model';
import type { HrmNamedRecord } from '@/app/data/model/hrm/hrm-named-record';
import type { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDescriptionField, HrStatusField, HrTextField } from '../components/hr-fields';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import {
  departmentArea,
  designationArea,
  leaveTypeArea,
  type MasterDataArea,
} from './master-data-area';

export type ManageMasterDataViewProps<T extends HrmNamedRecord> = {
  area: MasterDataArea<T>;
  editModel: T | null;
};

/** The add and edit form of one master-data area: name, status and description. */
export function ManageMasterDataView<T extends HrmNamedRecord>({
  area,
  editModel,
}: ManageMasterDataViewProps<T>) {
  const t = useTranslations();
  const texts = area.texts(t);
  const repositories = useRepositories();
  // The initialiser runs once, on mount, so a later change of editModel does not refill the
  // fields; the same holds for description and status.
  const [name] = useState(() => new TextEditingController(editModel?.name ?? ''));
  const [description] = useState(() => new TextEditingController(editModel?.description ?? ''));
  // A new entry starts as active even though the area's empty record has status false, because
  // save overwrites the status with the one chosen here. An edit opens as inactive when its status
  // is false or absent.
  const [status, setStatus] = useState<string | null>(
    editModel === null || editModel.status ? 'active' : 'inactive',
  );

  // An edit copies onto the opened record and an add onto a fresh empty one. Only 'active' gives
  // status true, so a null status is saved as false.
  const save = () => {
    const base = editModel ?? area.empty();
    // Name and description go out as typed, blanks included.
    const record = base.copyWith({
      name: name.text,
      status: status === 'active',
      description: description.text,
    });
    return area.save(repositories, record);
  };

  const hrForm = useHrForm({
    title: editModel === null ? texts.addTitle : texts.editTitle,
    pmKey: area.pmKey,
    isEdit: editModel !== null,
    save,
  });

  return (
    <FormPage {...hrForm}>
      <HrTextField
        controller={name}
        label={texts.nameLabel}
        hint={texts.nameHint}
        requiredMessage={texts.nameRequired}
      />
      <HrStatusField value={status} onChanged={setStatus} />
      <HrDescriptionField
        controller={description}
        label={t.hrm.form.labels.description}
        hint={t.hrm.form.hints.enterDescription}
        lines={area.descriptionLines}
      />
    </FormPage>
  );
}

export function ManageDepartmentView({ editModel }: { editModel: DepartmentModel | null }) {
  return <ManageMasterDataView area={departmentArea} editModel={editModel} />;
}

export function ManageDesignationView({ editModel }: { editModel: DesignationModel | null }) {
  return <ManageMasterDataView area={designationArea} editModel={editModel} />;
}

export function ManageLeaveTypeView({ editModel }: { editModel: LeaveTypeModel | null }) {
  return <ManageMasterDataView area={leaveTypeArea} editModel={editModel} />;
}
