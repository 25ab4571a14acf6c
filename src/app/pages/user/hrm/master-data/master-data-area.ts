/*
 * Describes, for each of three kinds of HR record, what sets it apart: its permission key, routes,
 * repository calls and texts. A generic form and a generic list take one of these objects and
 * contain no branch on the kind of record. The list reads pages, remove, rowTitle and manageRoute;
 * the form reads empty, save and descriptionLines; both read pmKey and texts. The objects hold no
 * state: repositories and translations are passed in with each call, so the constants can live at
 * module level.
 */
import type { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DepartmentModel as Department } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import type { HrmNamedRecord } from '@/app/data/model/hrm/hrm-named-record';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import type { PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import {
  ManageDepartmentRoute,
  ManageDesignationRoute,
  ManageLeaveTypeRoute,
} from '@/app/navigation/routes/hrm-routes';
import type { AppRepositories } from '@/app/services/repositories/app-repositories';
import type { Translations } from '@/i18n/translations';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import type { QueryKey } from '@tanstack/react-query';
import type { Either } from '@/app/core/types/either';

/** What one master-data area (departments, designations, leave types) has of its own. */
export type MasterDataArea<T extends HrmNamedRecord> = {
  /**
   * Used by the list page, its row actions and the form alike, so one key governs the whole area.
   */
  pmKey: PermissionKeys;
  /** A new, empty record of the area (status false). */
  empty: () => T;
  /**
   * Null opens the form for a new record; a record opens it for editing.
   */
  manageRoute: (editModel: T | null) => AnyAppRoute;
  /**
   * The search text goes into the query options, so the list asks for new options whenever the
   * search changes.
   */
  pages: (
    repositories: AppRepositories,
    search: string,
  ) => PagedListOptions<PaginatedListModel<T>, QueryKey>;
  /**
   * One call serves both adding and editing; the record itself has to carry the difference. A
   * failure comes back as the string side of the Either.
   */
  save: (repositories: AppRepositories, record: T) => Promise<Either<string, T>>;
  /**
   * Takes the bare id, since the list's delete action passes no more than that.
   */
  remove: (repositories: AppRepositories, id: number) => Promise<Either<string, string>>;
  /** The delete failure's text; by default its own text form. */
  deleteFailure?: (t: Translations) => string;
  /** A name that is absent shows this. */
  rowTitle: (record: T, t: Translations) => string;
  /**
   * A function of the translations rather than fixed strings, so the words are looked up at render
   * and follow the language in use.
   */
  texts: (t: Translations) => {
    listTitle: string;
    addTitle: string;
    editTitle: string;
    emptyText: string;
    question: string;
    detailsLabel: string;
    descriptionLabel: string;
    /**
     * Stands in for an absent description in the details sheet only; the list row falls back to
     * the common "not available" text in each area.
     */
    noDescription: string;
    nameLabel: string;
    nameHint: string;
    nameRequired: string;
  };
  /**
   * Passed to the form's description field as its number of lines.
   */
  descriptionLines: number;
};

/**
 * Replaces only a null or undefined name; an empty string is shown as it is.
 */
const nameOrNa = (record: HrmNamedRecord, t: Translations) => record.name ?? t.common.notAvailable;

/**
 * The one area with its own deleteFailure, so the list passes a failure text for departments and
 * none for the other two.
 */
export const departmentArea: MasterDataArea<DepartmentModel> = {
  pmKey: PermissionKeys.department,
  // Builds a new instance on each call, so two add forms never start from the same object.
  empty: () => new Department(),
  manageRoute: (editModel) => new ManageDepartmentRoute({ editModel }),
  pages: (repositories, search) =>
    HrmQueries.departmentPages(repositories.department, { search }) as PagedListOptions<
      PaginatedListModel<DepartmentModel>,
      QueryKey
    >,
  save: (repositories, record) => repositories.department.manageDepartment(record),
  remove: (repositories, id) => repositories.department.deleteDepartment(id),
  // Departments tell every failed delete in the same words.
  deleteFailure: (t) => t.exceptions.somethingWentWrong,
  rowTitle: nameOrNa,
  texts: (t) => ({
    listTitle: t.hrm.pageTitles.department,
    addTitle: t.hrm.pageTitles.addDepartment,
    editTitle: t.hrm.pageTitles.editDepartment,
    emptyText: t.hrm.emptyStates.noDepartments,
    question: t.hrm.confirmations.deleteDepartment,
    detailsLabel: t.hrm.department,
    descriptionLabel: t.hrm.form.labels.description,
    noDescription: t.common.notAvailable,
    nameLabel: t.hrm.form.labels.departmentName,
    nameHint: t.hrm.form.hints.enterDepartmentName,
    nameRequired: t.hrm.validation.enterDepartmentName,
  }),
  descriptionLines: 2,
};

/**
 * Follows the department area in shape but leaves out deleteFailure, so a failed delete is told by
 * the default text.
 */
export const designationArea: MasterDataArea<DesignationModel> = {
  pmKey: PermissionKeys.designation,
  empty: () => new DesignationModel(),
  manageRoute: (editModel) => new ManageDesignationRoute({ editModel }),
  pages: (repositories, search) =>
    HrmQueries.designationPages(repositories.designation, { search }) as PagedListOptions<
      PaginatedListModel<DesignationModel>,
      QueryKey
    >,
  save: (repositories, record) => repositories.designation.manageDesignation(record),
  remove: (repositories, id) => repositories.designation.deleteDesignation(id),
  rowTitle: nameOrNa,
  texts: (t) => ({
    listTitle: t.hrm.pageTitles.designation,
    addTitle: t.hrm.pageTitles.addDesignation,
    editTitle: t.hrm.pageTitles.editDesignation,
    emptyText: t.hrm.emptyStates.noDesignations,
    question: t.hrm.confirmations.deleteDesignation,
    detailsLabel: t.hrm.designation,
    descriptionLabel: t.hrm.form.labels.description,
    noDescription: t.common.notAvailable,
    nameLabel: t.hrm.form.labels.designationName,
    nameHint: t.hrm.form.hints.enterDesignationName,
    nameRequired: t.hrm.validation.enterDesignationName,
  }),
  descriptionLines: 2,
};

/**
 * Differs from the other two in more than its repository: an absent name gives an empty row title,
 * the description field has three lines instead of two, and an absent description has its own
 * wording.
 */
export const leaveTypeArea: MasterDataArea<LeaveTypeModel> = {
  pmKey: PermissionKeys.leaveType,
  empty: () => new LeaveTypeModel(),
  manageRoute: (editModel) => new ManageLeaveTypeRoute({ editModel }),
  pages: (repositories, search) =>
    HrmQueries.leaveTypePages(repositories.leaveType, { search }) as PagedListOptions<
      PaginatedListModel<LeaveTypeModel>,
      QueryKey
    >,
  save: (repositories, record) => repositories.leaveType.manageLeaveType(record),
  remove: (repositories, id) => repositories.leaveType.deleteLeaveType(id),
  // A leave type without a name shows an empty title.
  rowTitle: (record) => record.name ?? '',
  // The list title and the details label share one text here, and the description label comes from
  // the general form texts instead of the HR ones.
  texts: (t) => ({
    listTitle: t.hrm.leaveType,
    addTitle: t.hrm.pageTitles.addLeaveType,
    editTitle: t.hrm.pageTitles.editLeaveType,
    emptyText: t.hrm.emptyStates.noLeaveTypes,
    question: t.hrm.confirmations.deleteLeaveType,
    detailsLabel: t.hrm.leaveType,
    descriptionLabel: t.form.description.label,
    noDescription: t.hrm.fallbacks.noDescriptionAvailable,
    nameLabel: t.hrm.form.labels.leaveType,
    nameHint: t.hrm.form.hints.enterLeaveTypeName,
    nameRequired: t.hrm.validation.enterLeaveTypeName,
  }),
  descriptionLines: 3,
};
