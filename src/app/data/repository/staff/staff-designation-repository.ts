import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { StaffDeletedAE, StaffModifiedAE } from '@/app/data/repository/events/staff-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { StaffPermissionRepoMixin } from './staff-permission-repo-mixin';

export type StaffListArgs = {
  /** Sent as "search", an empty text included; the pick lists send none. */
  query?: string | null;
  /** A staff designation's wire value ("waiter", "chef" …). */
  designation?: string | null;
  /** Sent, as the staff list screen pages by the answer's current and last page. */
  page?: number;
  noPaging?: boolean;
};

/** The staff members (name, contact, designation) and, through its mixin, their logins. */
export class StaffDesignationRepository extends StaffPermissionRepoMixin {
  private readonly staffs = new CollectionRepository(this, {
    path: ApiEndpoints.staffs,
    reader: StaffModel,
    listFallback: 'Failed to get Staff list',
    /** As soon as the server agrees, before its answer is read. */
    savedEvent: () => new StaffModifiedAE(),
    deletedEvent: (id) => new StaffDeletedAE(id),
  });

  getStaffList(args: StaffListArgs = {}): Promise<PaginatedListModel<StaffModel>> {
    return this.staffs.list(
      ListQuery.nullDropping({
        page: args.page ?? 1,
        designation: args.designation,
        search: args.query,
        no_paginate: args.noPaging === true ? 1 : null,
      }),
    );
  }

  manageStaff(staff: StaffModel): Promise<Either<string, StaffModel>> {
    return this.staffs.save(staff);
  }

  deleteStaff(id: number): Promise<Either<string, string>> {
    return this.staffs.delete(id);
  }
}
