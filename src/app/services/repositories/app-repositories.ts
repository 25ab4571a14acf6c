import { GlobalEventManager } from '@/app/core/events/global-event-manager';
import { BranchRepository } from '@/app/data/repository/branch/branch-repository';
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import type { HTTPDioClient } from '@/app/services/http-client/http-client';
import { PushNotificationService } from '@/app/services/push-notification/push-notification-service';
import type { SharedPrefs } from '@/app/services/shared-prefs/shared-prefs';

/**
 * One instance of each repository over the app's HTTP client and event bus,
 * made on first use. Screens reach it through `useRepositories()`.
 */
export class AppRepositories {
  private readonly made = new Map<string, unknown>();

  constructor(
    readonly httpClient: HTTPDioClient,
    readonly prefs: SharedPrefs,
    readonly eventManager: GlobalEventManager = GlobalEventManager.shared,
  ) {}

  private once<T>(name: string, make: () => T): T {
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

  get sale(): SaleRepository {
    return this.once('sale', () => new SaleRepository(this.httpClient, this.eventManager));
  }

  get paymentMethod(): BusinessPaymentMethodRepo {
    return this.once(
      'paymentMethod',
      () => new BusinessPaymentMethodRepo(this.httpClient, this.eventManager),
    );
  }
}
