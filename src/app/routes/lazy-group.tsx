import { lazy, useState, type ComponentType, type ReactNode } from 'react';

type Loaded<C> = C | Promise<C>;

export type LazyGroupOptions = {
  /** The start-up screen draws before the toolkit's styles arrive; every other page brings them. */
  isStartUpScreen?: boolean;
};

/** A page's builder; `preload` fetches its code ahead of its first showing. */
export type PageBuilder<A> = {
  (args: A): ReactNode;
  preload?: () => Promise<unknown>;
};

export type LazyGroup<G> = {
  /** A page without props, loaded from the group on first use. */
  page(pick: (group: G) => Loaded<ComponentType>): {
    (): ReactNode;
    preload: () => Promise<unknown>;
  };
  /** A page drawn from its route's arguments. */
  page<P extends object, A>(
    pick: (group: G) => Loaded<ComponentType<P>>,
    render: (Page: ComponentType<P>, args: A) => ReactNode,
  ): PageBuilder<A>;
  /** The page as a component, for a frame that draws it itself. */
  component<P extends object>(pick: (group: G) => Loaded<ComponentType<P>>): ComponentType<P>;
};

type Preloadable<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A group of pages behind one dynamic import: the first screen carries one import per group,
 * and the group names its pages' own modules, each loaded when its page is first opened.
 */
export function lazyGroup<G>(
  importer: () => Promise<G>,
  { isStartUpScreen = false }: LazyGroupOptions = {},
): LazyGroup<G> {
  const component = <P extends object>(
    pick: (group: G) => Loaded<ComponentType<P>>,
  ): Preloadable<P> => {
    let loaded: ComponentType<P> | null = null;
    let loading: Promise<{ default: ComponentType<P> }> | null = null;
    // One fetch for a preload and the first showing; a failed one is tried again next time.
    const load = () =>
      (loading ??= Promise.all([
        importer().then(pick),
        isStartUpScreen ? undefined : import('@/styles/all-styles'),
      ]).then(
        ([page]) => {
          loaded = page;
          return { default: page };
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      ));
    const Lazy = lazy(load);
    // A page whose code came ahead is drawn at once: suspending, even for a moment, would
    // show an empty page, which React then keeps up for a while before the page replaces it.
    function LazyPage(props: P) {
      const [Page] = useState<ComponentType<P>>(() => loaded ?? Lazy);
      return <Page {...props} />;
    }
    return Object.assign(LazyPage, { preload: load });
  };
  return {
    page: <P extends object, A>(
      pick: (group: G) => Loaded<ComponentType<P>>,
      render?: (Page: ComponentType<P>, args: A) => ReactNode,
    ) => {
      const Page = component(pick);
      const build = render
        ? (args: A) => render(Page, args)
        : () => {
            const Bare = Page as unknown as ComponentType;
            return <Bare />;
          };
      return Object.assign(build, { preload: Page.preload });
    },
    component,
  } as LazyGroup<G>;
}

/** A form drawn with the record its route carries, or empty without one. */
export function editFormPage<M>(Page: ComponentType<{ editModel: M }>, args: { editModel: M }) {
  return <Page editModel={args.editModel} />;
}

/** A home-shell tab drawn with the frame key its shell passes. */
export function tabPage<K>(Page: ComponentType<{ scaffoldKey?: K }>, args: { scaffoldKey: K }) {
  return <Page scaffoldKey={args.scaffoldKey} />;
}
