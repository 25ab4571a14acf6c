import type * as Catalogue from './route-catalogue';

type CatalogueExports = typeof Catalogue;

/** The name of every route class: a route table keyed by it misses none and invents none. */
export type RouteName = {
  [K in keyof CatalogueExports]: CatalogueExports[K] extends { readonly routeName: infer N }
    ? N extends string
      ? N
      : never
    : never;
}[keyof CatalogueExports];
