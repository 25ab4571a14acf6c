import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import {
  BranchDeletedAE,
  BranchModifiedAE,
  BranchSwitchedAE,
} from '@/app/data/repository/events/branch-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';
import { BranchOverviewRepoMixin } from './branch-overview-repo-mixin';

const actionFailure = { fallback: RepositoryTexts.deleteFallback, otherErrors: 'pass' } as const;

/** The business's branches, the switch between them and the overview figures. */
export class BranchRepository extends BranchOverviewRepoMixin {
  /** Every branch, active or not; a plain list without paging. */
  getBranchList(): Promise<BranchModel[]> {
    return RepositoryCall.raising({ fallback: 'Failed to get branch list' }, async () =>
      ResponseBody.dataList(
        (await this.dioClient.get(DAPIEndpoints.branch.list())).data,
        BranchModel,
      ),
    );
  }

  manageBranch(branch: BranchModel): Promise<BranchModel> {
    return RepositoryCall.raising(
      { fallback: RepositoryTexts.saveFallback, withTransportMessage: true },
      async () => {
        const form = await DioFormExtension.getTypedData(branch.toJson());
        const answer = await this.dioClient.post(
          DAPIEndpoints.branch.list(branch.id),
          BaseRepository.markUpdate(form, branch.id),
        );
        const saved = BranchModel.fromJson(ResponseBody.data(answer.data));
        this.publish(new BranchModifiedAE());
        return saved;
      },
    );
  }

  deleteBranch(id: number): Promise<string> {
    return RepositoryCall.raising(actionFailure, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.branch.list(id));
      this.publish(new BranchDeletedAE());
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }

  /** Makes the branch the user's own; every cached lookup of the old branch is dropped. */
  switchBranch(id: number): Promise<string> {
    return RepositoryCall.raising(actionFailure, async () => {
      const answer = await this.dioClient.get(DAPIEndpoints.branch.switchBranch(id));
      this.publish(new BranchSwitchedAE());
      return ResponseBody.message(answer.data) ?? 'Branch switched successfully';
    });
  }

  /** Turns the branch on or off; the user's branch may change with it, as after a switch. */
  manageStatus(id: number, status: boolean): Promise<string> {
    return RepositoryCall.raising(actionFailure, async () => {
      const form = new FormData();
      form.append('status', status ? '1' : '0');
      const answer = await this.dioClient.post(DAPIEndpoints.branch.status(id), form);
      this.publish(new BranchSwitchedAE());
      return ResponseBody.message(answer.data) ?? 'Status updated successfully.';
    });
  }
}
