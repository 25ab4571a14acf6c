import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { useCallback } from 'react';
import { Either } from '@/app/core/types/either';
import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';
import { useActionContext } from './action-context';
import { errorText } from './error-text';
import { showWriteResult, type WriteResultTexts } from './show-write-result';

export type DeleteActionOptions = WriteResultTexts & {
  /** Asked first; only "Yes" deletes. */
  question: string;
  /** The repository's delete; its change event refreshes the lists that show the record. */
  remove: () => Promise<Either<string, string>>;
  /** Asks in the screen's own dialog instead of the delete confirmation; true deletes. */
  confirm?: (question: string) => Promise<boolean>;
};

/**
 * Every list's delete: asks, deletes under the loading overlay and shows the answer. It
 * resolves true once the record is deleted. Nothing shows once the screen is closed.
 */
export function useDeleteAction(): (options: DeleteActionOptions) => Promise<boolean> {
  const context = useActionContext();
  return useCallback(
    async ({ question, remove, confirm = showDeleteConfirmation, ...texts }) => {
      if (!(await confirm(question)) || !context.isMounted()) return false;
      // A delete answers its failure; an error of another kind still gets its snack bar.
      const result = await showAsyncLoadingOverlay(remove).catch((error: unknown) =>
        Either.failure<string, string>(errorText(error)),
      );
      if (context.isMounted()) showWriteResult(result, texts);
      return result.isSuccess;
    },
    [context],
  );
}
