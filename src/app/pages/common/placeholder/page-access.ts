import type { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PMKeys } from '@/app/data/permissions/pm-keys';

/** The permission a screen checks before it shows anything. */
export type PageAccess = {
  keys: readonly PMKeys[];
  action: PermissionAction;
  /** One of the keys suffices (the hub screens); otherwise every key must pass. */
  matchAny?: boolean;
};
