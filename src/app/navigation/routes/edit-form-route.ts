import { AppRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';

export type EditFormRouteOptions<TModel> = {
  key?: string | null;
  editModel?: TModel | null;
  children?: readonly AnyAppRoute[];
};

/**
 * Declares the route of an add/edit form: one optional `editModel` (null opens
 * the form empty) and the value the form closes with.
 */
export function editFormRoute<TName extends string, TModel, TResult = TModel>(name: TName) {
  const argsName = `${name}Args`;

  class EditFormRouteArgs extends RouteArgs {
    readonly key: string | null;
    readonly editModel: TModel | null;

    constructor(options: EditFormRouteOptions<TModel> = {}) {
      super(argsName);
      this.key = options.key ?? null;
      this.editModel = options.editModel ?? null;
    }

    protected get fields() {
      return [
        ['key', this.key],
        ['editModel', this.editModel],
      ] as const;
    }
  }

  class EditFormRoute extends AppRoute<TName, EditFormRouteArgs, TResult> {
    static readonly routeName: TName = name;
    static readonly Args = EditFormRouteArgs;

    constructor(options: EditFormRouteOptions<TModel> = {}) {
      super(name, new EditFormRouteArgs(options), { initialChildren: options.children });
    }
  }

  return EditFormRoute;
}
