import { ActionIcon, Box, Skeleton } from '@mantine/core';
import { IconRefresh } from '@tabler/icons-react';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { preloadWhenIdle, whenIdleSoon } from '@/app/core/scheduling';
import { copyDecoration } from '@/app/widgets/form-fields/input-decoration';
import { useIsPastDelay } from '@/app/widgets/frames/use-is-past-delay';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import type * as CustomDropdownModule from './custom-dropdown';
import type { CustomDropdownProps } from './custom-dropdown';
import { DropdownFieldStandIn } from './custom-dropdown-field';
import type { CustomDropdownMenuItem } from './custom-dropdown-menu-item';
import { useTranslations } from '@/i18n/translation-provider';

type DropdownCode = typeof CustomDropdownModule;

// The menu's code (the toolkit's combobox, popover and positioning) is not part of a screen's
// first load: a field shows as loading until it has come, fetched when the browser is idle.
const dropdownCode = loadOnFirstUse(() => import('./custom-dropdown'));
let loadedCode: DropdownCode | null = null;
const retryDelayMs = 3000;

/**
 * The menu's code once fetched, null until then: fetched when the browser is idle, or at once
 * when the field's entries are there to be shown.
 */
function useDropdownCode(isWanted: boolean): DropdownCode | null {
  const [code, setCode] = useState(loadedCode);
  const [attempt, setAttempt] = useState(0);
  // Ends this field's idle turn once it is drawn with the code, failed, or gone.
  const endTurn = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (code !== null) endTurn.current?.();
  }, [code]);
  useEffect(() => {
    if (code !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () => {
      dropdownCode.load().then(
        (loaded) => {
          loadedCode = loaded;
          if (live) {
            startTransition(() => {
              setCode(loaded);
            });
          }
        },
        () => {
          endTurn.current?.();
          // Not fetched (offline): the field stays loading and asks again a little later.
          retry = setTimeout(() => {
            if (live) setAttempt((n) => n + 1);
          }, retryDelayMs);
        },
      );
    };
    // Each field takes the code in an idle moment of its own, so a screen of fields is not
    // drawn again all in one long task; one whose entries have come does not wait for the
    // preloads.
    const inTurn = isWanted ? whenIdleSoon : preloadWhenIdle;
    const cancel = inTurn(
      () =>
        new Promise<void>((resolve) => {
          endTurn.current = resolve;
          fetchCode();
        }),
    );
    return () => {
      live = false;
      endTurn.current?.();
      cancel?.();
      clearTimeout(retry);
    };
  }, [code, attempt, isWanted]);
  return code;
}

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

/** The field greyed out while its entries load; it pulses only once the load runs long. */
function LoadingField({ children }: { children: ReactNode }) {
  const isPulsing = useIsPastDelay();
  return (
    <Box aria-busy="true" style={{ pointerEvents: 'none' }}>
      <Skeleton visible animate={isPulsing}>
        {children}
      </Skeleton>
    </Box>
  );
}

/** A dropdown whose entries come from a source that loads asynchronously. */
export function AsyncCustomDropdown<T, D>({
  source,
  itemsBuilder,
  onRefresh,
  ...props
}: AsyncCustomDropdownProps<T, D>) {
  const tr = useTranslations();
  const code = useDropdownCode(source.status === 'data');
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
    const failed = { ...props, decoration, validator: () => message };
    return code === null ? (
      <DropdownFieldStandIn<T> {...failed} validateMode="always" />
    ) : (
      <code.CustomDropdown<T>
        {...failed}
        items={[]}
        value={null}
        onChanged={undefined}
        validateMode="always"
      />
    );
  }
  if (source.status === 'data' && code !== null) {
    return <code.CustomDropdown<T> {...props} items={itemsBuilder(source.data)} />;
  }
  return (
    <LoadingField>
      {code === null ? (
        <DropdownFieldStandIn<T> {...props} validateMode="onDemand" />
      ) : (
        <code.CustomDropdown<T>
          {...props}
          items={[]}
          value={null}
          onChanged={undefined}
          validateMode="onDemand"
        />
      )}
    </LoadingField>
  );
}
