import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The work shifts, each with its hours and break. */
export class ShiftRepository extends HrmRecordRepository<ShiftModel> {
  protected readonly kind: HrmRecordKind<ShiftModel> = {
    path: DAPIEndpoints.hrm.shifts,
    model: ShiftModel,
    event: (id) => ShiftModel.event(id),
    listFallback: 'Failed to get shift list.',
  };

  /** A page of the list; with `noPaging` every record on one page. */
  getShiftList(args: PagedArgs = {}) {
    return this.list(ListQuery.conditional(args));
  }

  manageShift(record: ShiftModel): Promise<ShiftModel> {
    return this.manage(record);
  }

  deleteShift(id: number): Promise<string> {
    return this.remove(id);
  }
}
