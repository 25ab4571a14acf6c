import type { Permission } from '@/app/data/model/user/permission';

/** The action a check tests; each selects one flag of a module's `Permission`. */
export type PermissionAction = 'view' | 'create' | 'update' | 'delete' | 'viewAllData';

export const PermissionAction = {
  view: 'view',
  create: 'create',
  update: 'update',
  delete: 'delete',
  viewAllData: 'viewAllData',

  values: ['view', 'create', 'update', 'delete', 'viewAllData'] as readonly PermissionAction[],

  /** The module's flag for the action; empty when not set. */
  flagOf: (permission: Permission, action: PermissionAction): boolean | undefined =>
    permission[action],
} as const;
