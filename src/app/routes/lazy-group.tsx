import { lazy, type ComponentType, type ReactNode } from 'react';

type Loaded<C> = C | Promise<C>;

export type LazyGroupOptions = {
  /** The start-up screen draws before the toolkit's styles arrive; every other page brings them. */
  isStartUpScreen?: boolean;
};

export type LazyGroup<G> = {
  /** A page without props, loaded from the group on first use. */
  page(pick: (group: G) => Loaded<ComponentType>): () => ReactNode;
  /** A page drawn from its route's arguments. */
  page<P extends object, A>(
    pick: (group: G) => Loaded<ComponentType<P>>,
    render: (Page: ComponentType<P>, args: A) => ReactNode,
  ): (args: A) => ReactNode;
  /** The page as a component, for a frame that draws it itself. */
  component<P extends object>(pick: (group: G) => Loaded<ComponentType<P>>): ComponentType<P>;
};

/**
 * A group of pages behind one dynamic import: the first screen carries one import per group,
 * and the group names its pages' own modules, each loaded when its page is first opened.
 */
export function lazyGroup<G>(
  importer: () => Promise<G>,
  { isStartUpScreen = false }: LazyGroupOptions = {},
): LazyGroup<G> {
  const component = <P extends object>(pick: (group: G) => Loaded<ComponentType<P>>) =>
    lazy(async () => {
      const [page] = await Promise.all([
        importer().then(pick),
        isStartUpScreen ? undefined : import('@/styles/all-styles'),
      ]);
      return { default: page };
    }) as unknown as ComponentType<P>;
  return {
    page: <P extends object, A>(
      pick: (group: G) => Loaded<ComponentType<P>>,
      render?: (Page: ComponentType<P>, args: A) => ReactNode,
    ) => {
      const Page = component(pick);
      if (render) return (args: A) => render(Page, args);
      const Bare = Page as ComponentType;
      return () => <Bare />;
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
