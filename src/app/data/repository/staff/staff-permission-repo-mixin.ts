import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';
import {
  StaffPermissionDeletedAE,
  StaffPermissionModifiedAE,
} from '@/app/data/repository/events/staff-permission-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** The staff logins with their branch and role permissions; every call raises its failure. */
export abstract class StaffPermissionRepoMixin extends BaseRepository {
  /**
   * A page of the logins; an empty search still goes out. The page is sent, as the list
   * screen pages by the answer's current and last page.
   */
  getPermittedStaff(search = '', page = 1): Promise<PaginatedListModel<PermittedStaff>> {
    return RepositoryCall.raising({ fallback: 'Failed to get role permission list' }, async () => {
      const params = ListQuery.nullDropping({ page, search });
      const answer = await this.dioClient.get(DAPIEndpoints.rolePermissions(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), PermittedStaff);
    });
  }

  /** An empty password is left out, so an edit keeps the stored one. */
  async managePermittedStaff(login: PermittedStaff): Promise<PermittedStaffDetails> {
    const form = await DioFormExtension.getTypedData(login.toJson());
    return RepositoryCall.raising({ fallback: RepositoryTexts.saveFallback }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.rolePermissions(login.id),
        BaseRepository.markUpdate(form, login.id),
      );
      this.publish(new StaffPermissionModifiedAE());
      return PermittedStaffDetails.fromJson(ResponseBody.map(answer.data));
    });
  }

  deletePermittedStaff(id: number): Promise<string> {
    return RepositoryCall.raising({ fallback: RepositoryTexts.deleteFallback }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.rolePermissions(id));
      this.publish(new StaffPermissionDeletedAE());
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
