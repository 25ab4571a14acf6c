/*
 * Turns each route table entry into a page builder and keys the results by page name for lookup.
 * The not-found page is appended last, so it would win over a table entry of the same name.
 */
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import type { PageInfo } from '@/app/navigation/navigator/page-info';
import { notFoundRouteName } from '@/app/navigation/navigator/stack-navigator';
import { PlaceholderView } from './route-entry';
import { routeTable } from './route-table';
import { useTranslations } from '@/i18n/translation-provider';

function NotFoundView() {
  const t = useTranslations();
  return <PlaceholderView title={t.common.pageNotFound} />;
}

const pages: PageInfo[] = [
  ...Object.entries(routeTable).map(([name, entry]) => entry.pageInfo(name)),
  noArgsPage(notFoundRouteName, () => <NotFoundView />),
];

/** The page builder of every route name, from the route table. */
export const routePages: ReadonlyMap<string, PageInfo> = new Map(
  pages.map((info) => [info.name, info]),
);
