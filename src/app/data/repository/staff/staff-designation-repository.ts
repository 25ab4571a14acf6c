import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { StaffDeletedAE, StaffModifiedAE } from '@/app/data/repository/events/staff-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';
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
  getStaffList(args: StaffListArgs = {}): Promise<PaginatedListModel<StaffModel>> {
    return RepositoryCall.raising({ fallback: 'Failed to get Staff list' }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        designation: args.designation,
        search: args.query,
        no_paginate: args.noPaging === true ? 1 : null,
      });
      const answer = await this.dioClient.get(DAPIEndpoints.staffs(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), StaffModel);
    });
  }

  /** The event goes out as soon as the server agrees, before its answer is read. */
  async manageStaff(staff: StaffModel): Promise<Either<string, StaffModel>> {
    const form = await DioFormExtension.getTypedData(staff.toJson());
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.staffs(staff.id),
        BaseRepository.markUpdate(form, staff.id),
      );
      this.publish(new StaffModifiedAE());
      return StaffModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteStaff(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({ withTransportMessage: true }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.staffs(id));
      this.publish(new StaffDeletedAE(id));
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
