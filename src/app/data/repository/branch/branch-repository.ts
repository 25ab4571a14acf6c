import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import {
  BranchDeletedAE,
  BranchModifiedAE,
  BranchSwitchedAE,
} from '@/app/data/repository/events/branch-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { BranchOverviewRepoMixin } from './branch-overview-repo-mixin';

const actionFailure = { operation: 'save', fallback: RepositoryTexts.deleteFallback } as const;

/** The business's branches, the switch between them and the overview figures. */
export class BranchRepository extends BranchOverviewRepoMixin {
  private readonly branches = new CollectionRepository(this, {
    path: ApiEndpoints.branch.list,
    reader: BranchModel,
    listFallback: 'Failed to get branch list',
    savedEvents: () => [new BranchModifiedAE()],
    deletedEvent: () => new BranchDeletedAE(),
  });

  /** Every branch, active or not; a plain list without paging. */
  getBranchList(): Promise<BranchModel[]> {
    return this.branches.read((json) => ResponseBody.dataList(json, BranchModel));
  }

  manageBranch(branch: BranchModel): Promise<Either<string, BranchModel>> {
    return this.branches.save(branch);
  }

  deleteBranch(id: number): Promise<Either<string, string>> {
    return this.branches.delete(id);
  }

  /** Makes the branch the user's own; every cached lookup of the old branch is dropped. */
  switchBranch(id: number): Promise<Either<string, string>> {
    return RepositoryCall.write(
      actionFailure,
      () => this.rest.get(ApiEndpoints.branch.switchBranch(id)),
      (answer) => {
        this.publish(new BranchSwitchedAE());
        return ResponseBody.message(answer.data) ?? 'Branch switched successfully';
      },
    );
  }

  /** Turns the branch on or off; the user's branch may change with it, as after a switch. */
  manageStatus(id: number, status: boolean): Promise<Either<string, string>> {
    return RepositoryCall.write(
      actionFailure,
      () => {
        const form = new FormData();
        form.append('status', status ? '1' : '0');
        return this.rest.post(ApiEndpoints.branch.status(id), form);
      },
      (answer) => {
        this.publish(new BranchSwitchedAE());
        return ResponseBody.message(answer.data) ?? 'Status updated successfully.';
      },
    );
  }
}
