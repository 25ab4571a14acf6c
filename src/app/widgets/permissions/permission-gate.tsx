import type { ReactNode } from 'react';
import { PermissionAction } from '../../data/permissions/permission-action';
import { PermissionRequiredView } from './permission-required-view';
import type { PermissionKeys } from '../../data/permissions/permission-keys';
import { useUserRef } from './use-user-ref';

/** Builds the view shown in place of a refused child; nothing shows nothing. */
export type PermissionFallback = (action: PermissionAction) => ReactNode;

export type PermissionGateProps = {
  pmKey: PermissionKeys;
  /** Defaults to view. */
  action?: PermissionAction;
  fallback?: PermissionFallback;
  children: ReactNode;
};

export type PermissionGateAnyProps = {
  keys: readonly PermissionKeys[];
  fallback?: PermissionFallback;
  children: ReactNode;
};

function refused(action: PermissionAction, fallback: PermissionFallback | undefined): ReactNode {
  return fallback?.(action) ?? null;
}

/** Shows its child only when the signed-in user may perform the action on the module. */
export function PermissionGate({
  pmKey,
  action = PermissionAction.view,
  fallback,
  children,
}: PermissionGateProps) {
  const ref = useUserRef();
  return ref.can(pmKey, action) ? children : refused(action, fallback);
}

/** Shows its child when one of the modules may be viewed; an empty list refuses. */
function PermissionGateAny({ keys, fallback, children }: PermissionGateAnyProps) {
  const ref = useUserRef();
  return ref.canAny(keys) ? children : refused(PermissionAction.view, fallback);
}

/** The several-keys gate of hub screens. */
PermissionGate.any = PermissionGateAny;

/** The ready-made fallback: the "Permission Required" picture and text. */
PermissionGate.imageFallback = ((): ReactNode => <PermissionRequiredView />) as PermissionFallback;
