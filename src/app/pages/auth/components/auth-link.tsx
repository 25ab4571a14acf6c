import { Anchor } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';

export type AuthLinkProps = { children: ReactNode; onClick: () => void };

/** The link in the line under an account form that leads to the other account page. */
export function AuthLink({ children, onClick }: AuthLinkProps) {
  return (
    <Anchor
      component="button"
      type="button"
      fz="sm"
      fw={600}
      c={AppColors.primary}
      className="plumeto-hit-area"
      onClick={onClick}
    >
      {children}
    </Anchor>
  );
}
