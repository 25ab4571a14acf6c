import type { ReactNode } from 'react';
import { PermissionAction } from '../../data/permissions/permission-action';
import { PermissionGate } from './permission-gate';
import type { PermissionKeys } from '../../data/permissions/permission-keys';

export const PermissionGateExt = {
  /** The view only for a user who may create on the module (an add button, say); else nothing. */
  can: (child: ReactNode, pmKey: PermissionKeys): ReactNode => (
    <PermissionGate pmKey={pmKey} action={PermissionAction.create}>
      {child}
    </PermissionGate>
  ),
} as const;
