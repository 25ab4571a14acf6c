/*
 * Exercises the swipe row through the rendered DOM: which way it opens in each text direction, how
 * focus opens and shuts it, and how it tells the click after a drag from a real tap. Each test
 * renders a fresh row and reads the outcome from the data-open attribute and the two action spies.
 */
import { DirectionProvider, MantineProvider } from '@mantine/core';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwipeActionRow } from './swipe-action-row';

/**
 * The buttons around the row give the keyboard tests a place to enter from and to leave to.
 */
function renderRow(dir: 'ltr' | 'rtl' = 'ltr') {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  const view = render(
    <DirectionProvider initialDirection={dir}>
      <MantineProvider env="test">
        <button type="button">Before</button>
        <SwipeActionRow
          actions={[
            { label: 'Edit Flour', icon: 'E', color: '#00B243', onPress: onEdit },
            { label: 'Delete Flour', icon: 'D', color: '#F23B3D', onPress: onDelete },
          ]}
        >
          <p>Flour</p>
        </SwipeActionRow>
        <button type="button">After</button>
      </MantineProvider>
    </DirectionProvider>,
  );
  const row = view.container.querySelector<HTMLElement>('[data-open]');
  // The pointer and click handlers sit on the direct parent of the children, so events are fired
  // there.
  const slider = screen.getByText('Flour').parentElement;
  if (!row || !slider) throw new Error('no row');
  return { row, slider, onEdit, onDelete };
}

/**
 * All three events share a pointer id, since the row ignores moves from another pointer. No click
 * follows, so a test that needs one sends it itself.
 */
function swipe(slider: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(slider, { clientX: fromX, pointerId: 1 });
  fireEvent.pointerMove(slider, { clientX: toX, pointerId: 1 });
  fireEvent.pointerUp(slider, { clientX: toX, pointerId: 1 });
}

describe('SwipeActionRow', () => {
  // From 300 to 200 in left to right text the offset is (300 - 200) * 1 = 100, which opens the
  // row; the opposite swipe gives -100, is held at 0 and leaves it shut. Right to left text flips
  // the sign.
  it.each([
    ['left to right text opens on a swipe to the left', 'ltr', 300, 200, 'true'],
    ['left to right text stays shut on a swipe to the right', 'ltr', 200, 300, 'false'],
    ['right to left text opens on a swipe to the right', 'rtl', 200, 300, 'true'],
    ['right to left text stays shut on a swipe to the left', 'rtl', 300, 200, 'false'],
  ] as const)('%s', (_name, dir, fromX, toX, open) => {
    const { row, slider } = renderRow(dir);
    swipe(slider, fromX, toX);
    expect(row).toHaveAttribute('data-open', open);
  });

  it('opens for the keyboard, stays open from one action to the next, and shuts after', async () => {
    const user = userEvent.setup();
    const { row, onEdit, onDelete } = renderRow();
    screen.getByRole('button', { name: 'Before' }).focus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Edit Flour' })).toHaveFocus();
    expect(row).toHaveAttribute('data-open', 'true');
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete Flour' })).toHaveFocus();
    expect(row).toHaveAttribute('data-open', 'true');
    // Pressing the action shuts the row by itself; the tab that follows moves focus out and must
    // not open it again.
    await user.keyboard('{Enter}');
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onEdit).not.toHaveBeenCalled();
    await user.tab();
    expect(row).toHaveAttribute('data-open', 'false');
  });

  it('stays open through the click that ends a mouse drag', () => {
    const { row, slider, onEdit } = renderRow();
    swipe(slider, 300, 200);
    // Stands for the click a browser sends after a mouse drag, which the row swallows once without
    // closing.
    fireEvent.click(slider);
    expect(row).toHaveAttribute('data-open', 'true');
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('a tap on the open row only shuts it', async () => {
    const user = userEvent.setup();
    const { row, slider, onEdit } = renderRow();
    swipe(slider, 300, 200);
    // A full user click begins with a pointer down, which clears the drag mark, so this click
    // counts as a tap.
    await user.click(screen.getByText('Flour'));
    expect(row).toHaveAttribute('data-open', 'false');
    expect(onEdit).not.toHaveBeenCalled();
  });
});
