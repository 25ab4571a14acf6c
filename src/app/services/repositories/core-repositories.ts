import type { QueryClient } from '@tanstack/query-core';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { BranchRepository } from '@/app/data/repository/branch/branch-repository';
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

export type CoreRepositoriesOptions = {
  /** The push service's device token, which sign-in and sign-up send; none without push. */
  deviceToken?: () => string | null;
  /** With it, the two hand out the very same instances. */
  shareWith?: CoreRepositories;
};

/** A set of repositories over the start-up ones. */
export type RepositoriesKind<T extends CoreRepositories> = new (
  httpClient: HttpClient,
  prefs: SharedPrefs,
  eventManager: GlobalEventManager,
  queryClient: QueryClient,
  options?: CoreRepositoriesOptions,
) => T;

/**
 * The repositories the start-up and the guards need (account, common lookups, branches),
 * one of each, made on first use. The rest come with the screens that use them.
 */
export class CoreRepositories {
  private readonly made: Map<string, unknown>;
  readonly deviceToken: () => string | null;
  private readonly wider = new Map<RepositoriesKind<CoreRepositories>, CoreRepositories>();

  constructor(
    readonly httpClient: HttpClient,
    readonly prefs: SharedPrefs,
    readonly eventManager: GlobalEventManager,
    /** The app's query cache; the signed-in user lives there. */
    readonly queryClient: QueryClient,
    options: CoreRepositoriesOptions = {},
  ) {
    this.made = options.shareWith?.made ?? new Map<string, unknown>();
    this.deviceToken = options.deviceToken ?? options.shareWith?.deviceToken ?? (() => null);
  }

  /**
   * The wider set of repositories `kind` over this one (this one itself when it is of that
   * kind), made when a screen first asks; both hand out the very same instances. A field, not
   * a method, so the repository getters stay the prototype's only members.
   */
  readonly widen = <T extends CoreRepositories>(kind: RepositoriesKind<T>): T => {
    if (this instanceof kind) return this;
    let wider = this.wider.get(kind);
    if (wider === undefined) {
      wider = new kind(this.httpClient, this.prefs, this.eventManager, this.queryClient, {
        shareWith: this,
      });
      this.wider.set(kind, wider);
    }
    return wider as T;
  };

  /** The one instance of a repository, made by `make` on first use. */
  protected once<T>(name: string, make: () => T): T {
    let repository = this.made.get(name) as T | undefined;
    if (repository === undefined) {
      repository = make();
      this.made.set(name, repository);
    }
    return repository;
  }

  get user(): UserRepository {
    return this.once(
      'user',
      () =>
        new UserRepository(this.httpClient, this.eventManager, this.prefs, {
          queryClient: this.queryClient,
          deviceToken: this.deviceToken,
        }),
    );
  }

  get common(): CommonRepository {
    return this.once('common', () => new CommonRepository(this.httpClient, this.eventManager));
  }

  get branch(): BranchRepository {
    return this.once('branch', () => new BranchRepository(this.httpClient, this.eventManager));
  }
}
