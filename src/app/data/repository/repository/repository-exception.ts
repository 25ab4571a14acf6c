/**
 * A repository failure meant for the user. Its text form is "Exception: " followed by the
 * message, which is what the error snack bars show.
 */
export class RepositoryException extends Error {
  override readonly name = 'Exception';
}
