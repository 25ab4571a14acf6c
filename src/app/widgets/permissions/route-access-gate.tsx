import type { ReactNode } from 'react';
import type { RouteAccess } from '@/app/navigation/routes/route-access';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PermissionAction } from '../../data/permissions/permission-action';
import { PermissionGate } from './permission-gate';
import { useUserRef } from './use-user-ref';

export type RouteAccessGateProps = {
  access: RouteAccess;
  /** The title of the refused screen's app bar. */
  title: string;
  /** The home shell's frame key when the screen is one of its tabs. */
  scaffoldKey?: ScaffoldKey | null;
  /** Builds the screen; it runs only once access is granted. */
  render: () => ReactNode;
};

/**
 * A screen that needs a right: without it the screen keeps its app bar, so the user can go
 * back, and shows "Permission Required" in place of its body.
 */
export function RouteAccessGate({ access, title, scaffoldKey, render }: RouteAccessGateProps) {
  const ref = useUserRef();
  if (ref.canAccess(access)) return render();
  return (
    <>
      <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
      {PermissionGate.imageFallback(access.rights[0]?.action ?? PermissionAction.view)}
    </>
  );
}
