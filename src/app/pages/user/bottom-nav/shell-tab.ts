import type { Icon } from '@tabler/icons-react';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { TabRouteOptions } from '@/app/navigation/routes/tab-route';
import type { Translations } from '@/i18n/translations';

/** One tab of a home shell: its route, its label and its glyph. */
export type ShellTab = {
  route: { readonly routeName: string; new (options: TabRouteOptions): AnyAppRoute };
  label: (t: Translations) => string;
  icon: Icon;
};
