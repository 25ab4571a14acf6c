import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  GlobalEventManager,
  type EventType,
  type Unsubscribe,
} from '@/app/core/events/global-event-manager';
import { currentUserStore } from '@/app/services/session/current-user-store';
import { branchKeys } from './branch/branch-query-keys';
import { commonKeys } from './common/common-query-keys';
import { BranchAE, BranchSwitchedAE } from './events/branch-ae';
import { KOTOrderAE } from './events/kot-order-ae';
import { PushNotificationEvent } from './events/push-notification-event';
import { QuotationAE } from './events/quotation-ae';
import { SaleAE } from './events/sale-ae';
import { UserAuthEvent } from './events/user-auth-event';
import { kotOrderKeys } from './sale/kot-order-query-keys';
import { quotationKeys } from './sale/quotation-query-keys';
import { saleKeys } from './sale/sale-query-keys';
import { userKeys } from './user/user-query-keys';

/** What an event does to the cached queries. */
type Effect =
  /** Marks the queries under these keys stale; the ones on screen load again. */
  | { invalidate: readonly QueryKey[] }
  /** Drops every query of the session, and loads again the ones on screen. */
  | { resetSession: { keep?: readonly QueryKey[] } }
  /** Drops every query of the session without loading anything (nobody is signed in). */
  | { removeSession: true };

type Rule<T extends object = object> = {
  on: EventType<T>;
  /** For enum-like events: the values this rule hears (every value when absent). */
  values?: readonly T[];
} & Effect;

// Lookups that hold no business data and outlive a session.
const deviceWideKeys: readonly QueryKey[] = [userKeys.currentUser(), commonKeys.deviceWide()];

/** Which change event refreshes which cached queries. */
export const appEventInvalidations: readonly Rule[] = [
  { on: UserAuthEvent, values: [UserAuthEvent.signedIn], resetSession: {} },
  { on: UserAuthEvent, values: [UserAuthEvent.signedOut], removeSession: true },
  { on: BranchSwitchedAE, resetSession: { keep: [branchKeys.all] } },
  { on: BranchAE, invalidate: [branchKeys.all] },
  {
    // A sale also shows in the kitchen's tickets, the dashboard, money in and the overview.
    on: SaleAE,
    invalidate: [
      saleKeys.all,
      kotOrderKeys.lists(),
      kotOrderKeys.reports(),
      commonKeys.dashboard(),
      commonKeys.moneyInOut(),
      branchKeys.overview(),
    ],
  },
  { on: KOTOrderAE, invalidate: [kotOrderKeys.lists(), kotOrderKeys.reports()] },
  { on: QuotationAE, invalidate: [quotationKeys.all] },
  { on: PushNotificationEvent, invalidate: [userKeys.notifications()] },
];

function startsWith(key: QueryKey, prefix: QueryKey): boolean {
  return prefix.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i]));
}

function isSessionQuery(key: QueryKey, keep: readonly QueryKey[] = []): boolean {
  return ![...deviceWideKeys, ...keep].some((prefix) => startsWith(key, prefix));
}

function apply(rule: Rule, client: QueryClient): void {
  if ('invalidate' in rule) {
    for (const queryKey of rule.invalidate) void client.invalidateQueries({ queryKey });
  } else if ('resetSession' in rule) {
    const keep = rule.resetSession.keep;
    void client.resetQueries({ predicate: (query) => isSessionQuery(query.queryKey, keep) });
  } else {
    client.removeQueries({ predicate: (query) => isSessionQuery(query.queryKey) });
  }
}

/**
 * Puts the table to work on the bus, and keeps the current-user query equal to
 * `currentUserStore`. Registered once at start-up; the result undoes both.
 */
export function registerAppEventInvalidations(
  client: QueryClient,
  bus: GlobalEventManager = GlobalEventManager.shared,
): Unsubscribe {
  const stopEvents = bus.on().listen((event) => {
    for (const rule of appEventInvalidations) {
      if (!(event instanceof rule.on)) continue;
      if (rule.values && !rule.values.includes(event)) continue;
      apply(rule, client);
    }
  });
  const stopUser = currentUserStore.addListener(() => {
    client.setQueryData(userKeys.currentUser(), currentUserStore.value);
  });
  return () => {
    stopEvents();
    stopUser();
  };
}
