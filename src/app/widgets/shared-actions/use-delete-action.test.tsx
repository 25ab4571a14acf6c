/*
 * Drives the delete hook through a real button and the default confirmation dialog, then checks
 * whether the delete ran and what the snack bar reads. One helper renders, taps and answers the
 * dialog, while each case supplies its own delete and its own text options.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/app/core/types/either';
import { renderWithProviders } from '@/testing/render';
import { exceptionText } from './error-text';
import { useDeleteAction, type DeleteActionOptions } from './use-delete-action';

/**
 * The question and the delete are left out because the button supplies them; its spread comes
 * last, so a case naming either would otherwise replace them.
 */
type Options = Omit<DeleteActionOptions, 'question' | 'remove'>;

function DeleteButton({
  remove,
  options,
}: {
  remove: () => Promise<Either<string, string>>;
  options: Options;
}) {
  const deleteAction = useDeleteAction();
  return (
    <button
      type="button"
      onClick={() => void deleteAction({ question: 'Delete this row?', remove, ...options })}
    >
      Delete
    </button>
  );
}

async function tapDelete(
  remove: () => Promise<Either<string, string>>,
  options: Options,
  answer: 'Yes' | 'No',
) {
  const app = renderWithProviders(<DeleteButton remove={remove} options={options} />);
  await app.user.click(screen.getByRole('button', { name: 'Delete' }));
  const dialog = await screen.findByRole('dialog', { name: 'Delete this row?' });
  await app.user.click(within(dialog).getByRole('button', { name: answer }));
  return app;
}

describe('useDeleteAction', () => {
  it('deletes nothing when the answer is No', async () => {
    const remove = vi.fn(() => Promise.resolve(Either.success<string, string>('Deleted')));
    await tapDelete(remove, {}, 'No');
    // The dialog has to be gone before the check, since a delete could only start after the answer
    // arrived and an earlier look would prove nothing.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(remove).not.toHaveBeenCalled();
  });

  it.each<[string, Either<string, string>, Options, string | null]>([
    ['a success, quietly', Either.success('Unit deleted'), {}, null],
    [
      'a success with its message',
      Either.success('Unit deleted'),
      { showsSuccess: true },
      'Unit deleted',
    ],
    ['a failure in its own words', Either.failure('In use'), {}, 'In use'],
    [
      'a failure in its text form',
      Either.failure('In use'),
      { failureText: exceptionText },
      'Exception: In use',
    ],
  ])('shows %s', async (_label, answer, options, shown) => {
    const remove = vi.fn(() => Promise.resolve(answer));
    await tapDelete(remove, options, 'Yes');
    await waitFor(() => {
      expect(remove).toHaveBeenCalledTimes(1);
    });
    // A null expectation stands for a quiet success: the delete has run, yet its "Unit deleted"
    // text is nowhere.
    if (shown !== null) expect(await screen.findByText(shown)).toBeVisible();
    else expect(screen.queryByText('Unit deleted')).toBeNull();
  });

  it('shows an error the delete raised instead of swallowing it', async () => {
    // The hook turns the rejection into a failure, and without failureText its message shows with
    // no "Exception: " in front.
    await tapDelete(() => Promise.reject(new Error('Form unreadable')), {}, 'Yes');
    expect(await screen.findByText('Form unreadable')).toBeVisible();
  });
});
