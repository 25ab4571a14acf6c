/*
 * Draws the notice that a code was e-mailed, with the caller's title and description taking
 * precedence over the translated ones. The address, when given, is set into the translated
 * sentence as a highlighted span.
 */
import { Stack, Text, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type VerificationDialogProps = {
  title?: string;
  description?: ReactNode;
  email?: string;
};

/** Tells that a code went out by e-mail (or what else its caller says); it has no button. */
export function VerificationDialog({ title, description, email }: VerificationDialogProps) {
  const t = useTranslations();
  const emailSpan =
    email === undefined ? (
      '.'
    ) : (
      <>
        {` ${t.common.to} `}
        <Text span fw={600} c={AppColors.onPrimaryContainer} inherit>
          {email}
        </Text>
      </>
    );
  return (
    <Stack
      role="alertdialog"
      aria-label={title ?? t.prompt.verify.title}
      gap={8}
      p={24}
      align="center"
    >
      <Title order={2} fz={22} fw={600} ta="center">
        {title ?? t.prompt.verify.title}
      </Title>
      <Text fz={16} c={AppColors.secondary} ta="center" style={{ whiteSpace: 'pre-line' }}>
        {description ?? t.prompt.verify.description({ emailSpan })}
      </Text>
    </Stack>
  );
}
