import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { AreaModel } from '@/app/data/model/table/area-model';
import { AreaDeletedAE, AreaModifiedAE } from '@/app/data/repository/events/area-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** The areas (hall, terrace …) that group the tables; every call raises its failure. */
export abstract class AreasRepoMixin extends BaseRepository {
  getAreas(args: PagedArgs = {}): Promise<PaginatedListModel<AreaModel>> {
    return RepositoryCall.raising({ fallback: 'Failed to get table areas' }, async () => {
      const params = ListQuery.conditional(args);
      const answer = await this.dioClient.get(DAPIEndpoints.areas(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), AreaModel);
    });
  }

  /** The event goes out as soon as the server agrees, before its answer is read. */
  async manageArea(area: AreaModel): Promise<AreaModel> {
    const form = await DioFormExtension.getTypedData(area.toJson());
    return RepositoryCall.raising({ fallback: RepositoryTexts.saveFallback }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.areas(area.id),
        BaseRepository.markUpdate(form, area.id),
      );
      this.publish(new AreaModifiedAE());
      return AreaModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteArea(id: number): Promise<string> {
    return RepositoryCall.raising({ fallback: RepositoryTexts.deleteFallback }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.areas(id));
      this.publish(new AreaDeletedAE());
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
