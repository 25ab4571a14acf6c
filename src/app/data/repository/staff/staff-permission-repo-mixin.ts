import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';
import {
  StaffPermissionDeletedAE,
  StaffPermissionModifiedAE,
} from '@/app/data/repository/events/staff-permission-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { ResponseBody } from '@/app/data/repository/repository/response-body';

/** The staff logins with their branch and role permissions. */
export abstract class StaffPermissionRepoMixin extends BaseRepository {
  private readonly logins = new CollectionRepository(this, {
    path: ApiEndpoints.rolePermissions,
    reader: PermittedStaff,
    listFallback: 'Failed to get role permission list',
    readSaved: (body) => PermittedStaffDetails.fromJson(ResponseBody.map(body)),
    savedEvent: () => new StaffPermissionModifiedAE(),
    deletedEvent: () => new StaffPermissionDeletedAE(),
  });

  /**
   * A page of the logins; an empty search still goes out. The page is sent, as the list
   * screen pages by the answer's current and last page.
   */
  getPermittedStaff(search = '', page = 1): Promise<PaginatedListModel<PermittedStaff>> {
    return this.logins.list(ListQuery.nullDropping({ page, search }));
  }

  /** An empty password is left out, so an edit keeps the stored one. */
  managePermittedStaff(login: PermittedStaff): Promise<Either<string, PermittedStaffDetails>> {
    return this.logins.save(login);
  }

  deletePermittedStaff(id: number): Promise<Either<string, string>> {
    return this.logins.delete(id);
  }
}
