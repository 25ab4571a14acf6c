/*
 * Lists, saves and deletes holidays through one `CollectionRepository`. Unlike the repositories
 * with a pick list, its list method takes a page and a search only.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The business's holidays. */
export class HolidayRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.holidays,
    reader: HolidayModel,
    deletedEvent: (id) => HolidayModel.event(id),
    listFallback: 'Failed to get holiday list.',
  });

  /** Always one page: the holiday list has no full-list form. */
  getHolidayList(args: Pick<PagedArgs, 'page' | 'search'> = {}) {
    // Copies the two arguments by name, so a `noPaging` that arrives inside a wider filter object
    // does not reach the query.
    return this.records.list(ListQuery.conditional({ page: args.page, search: args.search }));
  }

  manageHoliday(record: HolidayModel): Promise<Either<string, HolidayModel>> {
    return this.records.save(record);
  }

  deleteHoliday(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
