import type { QueryClient } from '@tanstack/query-core';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { BranchRepository } from '@/app/data/repository/branch/branch-repository';
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import type { HTTPDioClient } from '@/app/infra/http-client/http-client';
import { PushNotificationService } from '@/app/services/push-notification/push-notification-service';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

/**
 * The repositories the start-up and the guards need (account, common lookups, branches),
 * one of each, made on first use. The rest come with the screens that use them.
 */
export class CoreRepositories {
  private readonly made: Map<string, unknown>;

  /** With `shareWith`, the two hand out the very same instances. */
  constructor(
    readonly httpClient: HTTPDioClient,
    readonly prefs: SharedPrefs,
    /** The app's query cache; the signed-in user lives there. */
    readonly queryClient: QueryClient,
    readonly eventManager: GlobalEventManager = GlobalEventManager.shared,
    shareWith?: CoreRepositories,
  ) {
    this.made = shareWith?.made ?? new Map<string, unknown>();
  }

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
          deviceToken: () => PushNotificationService.shared.pushToken,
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
