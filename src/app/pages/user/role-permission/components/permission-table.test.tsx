import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestServices, TestProviders } from '@/testing/render';
import {
  basePermissions,
  selectAllState,
  shownPermission,
  type PermissionSelection,
} from '../utils/permission-selection';
import { PermissionTable } from './permission-table';

function Table({ changes }: { changes: PermissionSelection[] }) {
  const [selection, setSelection] = useState(basePermissions);
  return (
    <PermissionTable
      selection={selection}
      onChanged={(next) => {
        changes.push(next);
        setSelection(next);
      }}
    />
  );
}

function renderTable() {
  const changes: PermissionSelection[] = [];
  render(
    <TestProviders services={createTestServices()}>
      <Table changes={changes} />
    </TestProviders>,
  );
  return changes;
}

/** The label that covers a box's whole cell, the way a finger reaches it. */
const cellOf = (box: HTMLElement) =>
  [...((box as HTMLInputElement).labels ?? [])].find((label) => label.textContent === '');

describe('PermissionTable', () => {
  it.each([
    ['its cell', (box: HTMLElement) => cellOf(box)],
    ['the box', (box: HTMLElement) => box],
  ])(
    'ticks a right once by a tap on %s, and leaves the box named by its row',
    async (_, target) => {
      const user = userEvent.setup();
      const changes = renderTable();
      // Looked up in its row: a role query over the whole table is slow in the test DOM.
      const row = screen.getByText('Parties').closest('tr') ?? document.body;
      const box = within(row).getByRole('checkbox', { name: 'Parties Create' });
      const reach = target(box);
      expect(reach).toBeDefined();
      await user.click(reach ?? box);
      expect(changes).toHaveLength(1);
      const parties = shownPermission(changes[0] ?? basePermissions, 'parties');
      expect([parties?.view, parties?.create]).toEqual([false, true]);
      expect(box).toBeChecked();
    },
  );

  it('ticks every right by a tap on the Select All text', async () => {
    const user = userEvent.setup();
    const changes = renderTable();
    const text = screen.getByText('Select All');
    await user.click(text);
    expect(changes.map(selectAllState)).toEqual(['checked']);
    // The box the text labels; a label query over the whole table is slow in the test DOM.
    const box = text.closest('label')?.control;
    expect(box).toHaveAccessibleName('Select All');
    expect(box).toBeChecked();
  });
});
