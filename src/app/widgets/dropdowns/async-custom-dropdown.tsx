import { ActionIcon, Box, Skeleton } from '@mantine/core';
import { IconRefresh } from '@tabler/icons-react';
import { copyDecoration } from '@/app/widgets/form-fields/input-decoration';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import { CustomDropdown, type CustomDropdownProps } from './custom-dropdown';
import type { CustomDropdownMenuItem } from './custom-dropdown-menu-item';
import { useTranslations } from '@/i18n/translation-provider';

export type AsyncCustomDropdownProps<T, D> = Omit<CustomDropdownProps<T>, 'items'> & {
  source: AsyncValue<D>;
  itemsBuilder: (data: D) => readonly CustomDropdownMenuItem<T>[];
  /** Reloads the source; offered after a failed load. */
  onRefresh?: () => void;
};

/**
 * The error's text as a failed load shows it under the field: its own text form when it has
 * one (a repository's "Exception: …"), else a plain error's message.
 */
export function errorTextOf(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
  return String(error);
}

/** A dropdown whose entries come from a source that loads asynchronously. */
export function AsyncCustomDropdown<T, D>({
  source,
  itemsBuilder,
  onRefresh,
  ...props
}: AsyncCustomDropdownProps<T, D>) {
  const tr = useTranslations();
  if (source.status === 'loading') {
    return (
      <Box aria-busy="true" style={{ pointerEvents: 'none' }}>
        <Skeleton visible>
          <CustomDropdown<T>
            {...props}
            items={[]}
            value={null}
            onChanged={undefined}
            validateMode="onDemand"
          />
        </Skeleton>
      </Box>
    );
  }
  if (source.status === 'error') {
    const message = errorTextOf(source.error);
    const decoration =
      props.decoration === undefined
        ? undefined
        : copyDecoration(props.decoration, {
            suffixIcon: (
              <ActionIcon
                variant="subtle"
                size={44}
                aria-label={tr.action.refresh}
                onClick={(event) => {
                  event.stopPropagation();
                  onRefresh?.();
                }}
              >
                <IconRefresh size={20} aria-hidden />
              </ActionIcon>
            ),
          });
    return (
      <CustomDropdown<T>
        {...props}
        decoration={decoration}
        items={[]}
        value={null}
        onChanged={undefined}
        validateMode="always"
        validator={() => message}
      />
    );
  }
  return <CustomDropdown<T> {...props} items={itemsBuilder(source.data)} />;
}
