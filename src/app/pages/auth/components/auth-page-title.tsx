import { Text, Title } from '@mantine/core';
import type { ReactNode } from 'react';

export type AuthPageTitleProps = { title: string; subtitle: ReactNode; subtitleColor?: string };

/** The title of an account page without the app's icon, over its line of explanation. */
export function AuthPageTitle({ title, subtitle, subtitleColor }: AuthPageTitleProps) {
  return (
    <>
      <Title order={2} fz={24} fw={700} ta="center">
        {title}
      </Title>
      <Text mt={8} fz={16} ta="center" c={subtitleColor}>
        {subtitle}
      </Text>
    </>
  );
}
