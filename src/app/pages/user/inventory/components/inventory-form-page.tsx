import { Box, Button, Stack } from '@mantine/core';
import type { ReactNode } from 'react';
import type { Either } from '@/app/core/types/either';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { useTranslations } from '@/i18n/translation-provider';

export type InventoryFormPageProps<T> = {
  title: string;
  onSubmit: () => Promise<Either<string, T>>;
  /** Space between the fields. */
  gap: number;
  /** Drawn between the app bar and the fields (the stock types' tabs). */
  header?: ReactNode;
  /** The fields; they scroll between the app bar and the save button. */
  children: ReactNode;
  /** The whole page scrolls instead, the save button after the fields. */
  scrollsAsPage?: boolean;
};

/** An inventory form page; a save closes it with what the back end gave. */
export function InventoryFormPage<T>({
  title,
  onSubmit,
  gap,
  header,
  children,
  scrollsAsPage = false,
}: InventoryFormPageProps<T>) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  return (
    <FormWrapper<T>
      confirmLeave={false}
      onSubmit={onSubmit}
      onSuccess={(saved) => {
        navigator.pop(saved ?? undefined);
      }}
      builder={(form) => (
        <UnfocusOutsideFields>
          <Box
            style={{
              display: 'flex',
              flexDirection: 'column',
              ...(scrollsAsPage ? { minHeight: '100dvh' } : { height: '100dvh' }),
            }}
          >
            <CustomAppBar title={title} />
            {header}
            <Stack
              component="main"
              aria-label={title}
              p={16}
              gap={gap}
              style={scrollsAsPage ? { flex: 1 } : { flex: 1, overflowY: 'auto' }}
            >
              {children}
            </Stack>
            <Box p={16}>
              <Button h={48} fullWidth onClick={() => void form.submit()}>
                {t.action.save}
              </Button>
            </Box>
          </Box>
        </UnfocusOutsideFields>
      )}
    />
  );
}
