import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The business's holidays. */
export class HolidayRepository extends HrmRecordRepository<HolidayModel> {
  protected readonly kind: HrmRecordKind<HolidayModel> = {
    path: DAPIEndpoints.hrm.holidays,
    model: HolidayModel,
    event: (id) => HolidayModel.event(id),
    listFallback: 'Failed to get holiday list.',
  };

  /** Always one page: the holiday list has no full-list form. */
  getHolidayList(args: Pick<PagedArgs, 'page' | 'search'> = {}) {
    return this.list(ListQuery.conditional({ page: args.page, search: args.search }));
  }

  manageHoliday(record: HolidayModel): Promise<HolidayModel> {
    return this.manage(record);
  }

  deleteHoliday(id: number): Promise<string> {
    return this.remove(id);
  }
}
