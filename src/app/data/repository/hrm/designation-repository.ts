import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The employees' job titles (not the staff logins' designations). */
export class DesignationRepository extends HrmRecordRepository<DesignationModel> {
  protected readonly kind: HrmRecordKind<DesignationModel> = {
    path: DAPIEndpoints.hrm.designations,
    model: DesignationModel,
    event: (id) => DesignationModel.event(id),
    listFallback: 'Failed to get designation list.',
  };

  /** A page of the list; with `noPaging` every record on one page. */
  getDesignationList(args: PagedArgs = {}) {
    return this.list(ListQuery.conditional(args));
  }

  manageDesignation(record: DesignationModel): Promise<DesignationModel> {
    return this.manage(record);
  }

  deleteDesignation(id: number): Promise<string> {
    return this.remove(id);
  }
}
