/*
 * Sets up pages that hang straight off the root, with paths that begin with a slash and with null
 * access. The language page can open without arguments, while the congratulation and invoice
 * preview entries require theirs. No right is asked for in this table, so an entry added here for
 * restricted data would depend on a check made by whatever opens it.
 */
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { lazyGroup } from '@/app/routes/lazy-group';
import { optionalArgs, requiredArgs, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * A direct import of one view, kept apart from the shared group; the selector therefore names
 * LanguageView without calling it.
 */
const languagePage = lazyGroup(() => import('@/app/pages/common/language/language-view'));
/**
 * Five entries draw on this group. The invoice preview forwards just previewType, so another field
 * of its arguments would not become a prop by itself.
 */
const commonPages = lazyGroup(() => import('@/app/routes/page-groups/common-pages'));

/** The pages every screen may open: language, content pages, messages and previews. */
export const commonRoutes = {
  LanguageRoute: route({
    parent: 'root',
    path: '/language',
    args: optionalArgs(R.LanguageRouteArgs),
    access: null,
    page: languagePage.page(
      (m) => m.LanguageView,
      (Page, args) => <Page getBack={args.getBack} />,
    ),
  }),
  TermsConditionsRoute: route({
    parent: 'root',
    path: '/terms-conditions',
    access: null,
    page: commonPages.page((g) => g.TermsConditionsView()),
  }),
  PrivacyPolicyRoute: route({
    parent: 'root',
    path: '/privacy-policy',
    access: null,
    page: commonPages.page((g) => g.PrivacyPolicyView()),
  }),
  AboutUsRoute: route({
    parent: 'root',
    path: '/about-us',
    access: null,
    page: commonPages.page((g) => g.AboutUsView()),
  }),
  CongratulationRoute: route({
    parent: 'root',
    path: '/congratulation',
    args: requiredArgs(R.CongratulationRouteArgs),
    access: null,
    page: commonPages.page((g) => g.CongratulationView()),
  }),
  // A preview of a snapshot its opener holds: the opener has checked its own right.
  InvoicePreviewRoute: route({
    parent: 'root',
    path: '/invoice-preview',
    args: requiredArgs(R.InvoicePreviewRouteArgs),
    access: null,
    page: commonPages.page(
      (g) => g.InvoicePreviewView(),
      (Page, args) => <Page previewType={args.previewType} />,
    ),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
