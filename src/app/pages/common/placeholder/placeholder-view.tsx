import { Box } from '@mantine/core';
import type { ReactNode } from 'react';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import type { PageAccess } from './page-access';

export type PlaceholderViewProps = {
  title: string;
  /** The home shell's frame key when the page is one of its tabs. */
  scaffoldKey?: ScaffoldKey | null;
  access: PageAccess | null;
};

function AccessGate({ access, children }: { access: PageAccess; children: ReactNode }) {
  const ref = useUserRef();
  const allowed = access.matchAny
    ? ref.canAny(access.keys)
    : access.keys.every((key) => ref.can(key, access.action));
  return allowed ? children : PermissionGate.imageFallback(access.action);
}

/** The frame of a screen that is not built yet: its app bar and title, nothing else. */
export function PlaceholderView({ title, scaffoldKey, access }: PlaceholderViewProps) {
  const body = <Box component="main" aria-label={title} p="md" />;
  return (
    <>
      <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
      {access ? <AccessGate access={access}>{body}</AccessGate> : body}
    </>
  );
}
