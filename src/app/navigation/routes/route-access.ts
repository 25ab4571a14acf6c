import type { UserRole } from '@/app/data/model/user/user-role';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';

/** One right: an action on a module. */
export type Right = { readonly key: PermissionKeys; readonly action: PermissionAction };

/** What a screen needs before it shows anything: every right, or one of them. */
export type RouteAccess = {
  readonly rights: readonly Right[];
  /** One right suffices (the hub screens, a form that creates or updates). */
  readonly matchAny: boolean;
  /** A user of one of these roles passes without the rights (a home shell's own tab). */
  readonly roles?: readonly UserRole[];
};

export const RouteAccess = {
  /** The view right of one module. */
  view: (key: PermissionKeys): RouteAccess => RouteAccess.of(key, PermissionAction.view),

  /** The view right of any of the modules: an empty list refuses. */
  viewAny: (keys: readonly PermissionKeys[]): RouteAccess => ({
    rights: keys.map((key) => ({ key, action: PermissionAction.view })),
    matchAny: true,
  }),

  of: (key: PermissionKeys, action: PermissionAction): RouteAccess => ({
    rights: [{ key, action }],
    matchAny: false,
  }),

  /** Any of the actions on one module. */
  anyOf: (key: PermissionKeys, actions: readonly PermissionAction[]): RouteAccess => ({
    rights: actions.map((action) => ({ key, action })),
    matchAny: true,
  }),

  /** The same access, also granted to every user of the roles. */
  orRoles: (access: RouteAccess, roles: readonly UserRole[]): RouteAccess => ({
    ...access,
    roles,
  }),

  /** A form: it creates a record when opened empty and updates the one it is given. */
  form: (key: PermissionKeys, isEditing: boolean): RouteAccess =>
    RouteAccess.of(key, isEditing ? PermissionAction.update : PermissionAction.create),
} as const;
