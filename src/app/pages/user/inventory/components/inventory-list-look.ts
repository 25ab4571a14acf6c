import type { ListPageAdd, ListPageProps } from '@/app/widgets/paged-list/list-page';

/** The inventory lists' search box: the 550 ms wait after the last change. */
export const inventorySearchDelayMs = 550;

/** How an inventory list sits on its page. */
export const inventoryListLook = {
  unfocus: 'outside-fields',
  layout: 'spaced',
} as const satisfies Partial<ListPageProps<never>>;

/** The inventory lists' add button: a plus before its label. */
export const inventoryAddLook = {
  icon: true,
} as const satisfies Partial<ListPageAdd>;
