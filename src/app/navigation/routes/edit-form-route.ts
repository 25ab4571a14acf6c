import { argsRoute, closesWith, optional } from './args-route';

/**
 * Declares the route of an add/edit form: one optional `editModel` (null opens
 * the form empty) and the value the form closes with.
 */
export function editFormRoute<TName extends string, TModel, TResult = TModel>(name: TName) {
  return argsRoute(
    name,
    { editModel: optional<TModel | null>(null) },
    { closes: closesWith<TResult>() },
  );
}
