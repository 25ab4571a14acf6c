/*
 * Turns an AsyncValue holding a list into an error view, an empty view, skeletons or rows. Errors
 * and empty data return early through the caller's builders, so the flex strip is drawn only for
 * loading and for non-empty data. Skeletons and real rows share itemBuilder, so a skeleton takes
 * its size from the placeholder's row.
 */
import { Box, Skeleton } from '@mantine/core';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { AsyncValue } from './async-value';

export type AsyncLisViewBuilderProps<T> = {
  value: AsyncValue<readonly T[]>;
  scrollDirection?: 'horizontal' | 'vertical';
  padding?: CSSProperties['padding'];
  shrinkWrap?: boolean;
  /**
   * Also runs for the placeholder while loading, with indexes 0 to 2, so it must accept a sample
   * item that stands for no real record.
   */
  itemBuilder: (item: T, index: number) => ReactNode;
  emptyBuilder: () => ReactNode;
  errorBuilder: (error: unknown, stackTrace: string | undefined) => ReactNode;
  /** A sample item drawn as the loading skeleton. */
  placeholder: T;
  /** Names the list for screen readers. */
  ariaLabel?: string;
};

const skeletonCount = 3;
const gap = 10;

/** A list loaded asynchronously, with a skeleton while loading and views for empty and failed. */
export function AsyncLisViewBuilder<T>({
  value,
  scrollDirection = 'horizontal',
  padding = '2px 16px',
  shrinkWrap = true,
  itemBuilder,
  emptyBuilder,
  errorBuilder,
  placeholder,
  ariaLabel,
}: AsyncLisViewBuilderProps<T>) {
  // These two returns also narrow the union: after them, a value that is not loading is data with
  // at least one item, which is why value.data can be read below.
  if (value.status === 'error') return errorBuilder(value.error, value.stackTrace);
  if (value.status === 'data' && value.data.length === 0) return emptyBuilder();

  const isLoading = value.status === 'loading';
  // While loading this is the same placeholder object three times. Rows are keyed by index, so
  // after a reorder any state inside a row stays with the position, not with the item.
  const items: readonly T[] = isLoading
    ? Array.from({ length: skeletonCount }, () => placeholder)
    : value.data;
  // Only the chosen axis scrolls. shrinkWrap matters for the horizontal strip alone, whose width
  // then follows its content up to 100% of the parent.
  const isHorizontal = scrollDirection === 'horizontal';

  return (
    <Box
      role="list"
      aria-label={ariaLabel}
      aria-busy={isLoading}
      style={{
        display: 'flex',
        flexDirection: isHorizontal ? 'row' : 'column',
        gap,
        padding,
        overflowX: isHorizontal ? 'auto' : undefined,
        overflowY: isHorizontal ? undefined : 'auto',
        width: shrinkWrap && isHorizontal ? 'fit-content' : undefined,
        maxWidth: '100%',
      }}
    >
      {items.map((item, index) => (
        <Fragment key={index}>
          <div role="listitem" style={{ flex: 'none' }}>
            {isLoading ? (
              <Skeleton visible animate data-testid="list-skeleton">
                <div aria-hidden inert>
                  {itemBuilder(item, index)}
                </div>
              </Skeleton>
            ) : (
              itemBuilder(item, index)
            )}
          </div>
        </Fragment>
      ))}
    </Box>
  );
}
