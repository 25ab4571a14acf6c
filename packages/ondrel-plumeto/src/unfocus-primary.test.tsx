/*
 * Renders a small form inside the wrapper and clicks it as a user would, to check that focus stays
 * in a tapped field and leaves it on a tap elsewhere in the same wrapper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { unfocusPrimary } from './unfocus-primary';

describe('unfocusPrimary', () => {
  function renderForm() {
    render(
      <>
        {unfocusPrimary(
          <div>
            <p>Order notes</p>
            <input aria-label="Note" />
          </div>,
        )}
      </>,
    );
  }

  it('keeps the focus in a field the user taps and types into', async () => {
    const user = userEvent.setup();
    renderForm();
    const field = screen.getByLabelText('Note');
    await user.click(field);
    // Keys go to whichever element has the focus, so the value checked below also shows that the
    // click kept it.
    await user.keyboard('No onions');
    expect(field).toHaveFocus();
    expect(field).toHaveValue('No onions');
  });

  it('drops the focus when the user taps outside the fields', async () => {
    const user = userEvent.setup();
    renderForm();
    const field = screen.getByLabelText('Note');
    await user.click(field);
    await user.click(screen.getByText('Order notes'));
    expect(field).not.toHaveFocus();
  });
});
