import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { FieldDecoration } from '@/app/widgets/form-fields/input-decoration';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { createTestServices, TestProviders } from '@/testing/render';
import { CustomDropdown } from './custom-dropdown';
import { DropdownFieldStandIn } from './custom-dropdown-field';

// The field's markup (its label, box, sections and error) with its generated ids taken out; the
// menu's own list, hidden while closed, is left aside.
function markupOf(node: ReactNode): string {
  const { container, unmount } = render(
    <TestProviders services={createTestServices()}>{node}</TestProviders>,
  );
  const field = container.querySelector('.mantine-InputBase-root');
  // Generated ids differ from one render to the next, so every known form of them becomes "ID"
  // before comparing; otherwise equal fields would never match.
  const html = (field?.outerHTML ?? '').replace(/«[^»]*»|_r_[0-9a-z]+_|:r[0-9a-z]+:/g, 'ID');
  // Removed before the next call, so two fields being compared are never in the page together.
  unmount();
  return html;
}

describe('DropdownFieldStandIn', () => {
  it.each<{ name: string; decoration?: FieldDecoration; ariaLabel?: string }>([
    { name: 'a label and a hint', decoration: { labelText: 'Reason', hintText: 'Select one' } },
    { name: 'a hint only', decoration: { hintText: 'Select Waiter' } },
    { name: 'no decoration', ariaLabel: 'Table' },
    {
      name: 'a prefix and an error',
      decoration: { hintText: 'Pick', prefixIcon: <span>#</span>, errorText: 'Failed' },
    },
  ])('draws the same as the disabled, empty dropdown: $name', ({ decoration, ariaLabel }) => {
    const props = { decoration, ariaLabel, showClearButton: true };
    expect(markupOf(<DropdownFieldStandIn<number> {...props} />)).toBe(
      markupOf(<CustomDropdown<number> {...props} items={[]} value={null} />),
    );
  });

  it('shows its validator at once when asked to, as a failed load does', () => {
    const props = {
      decoration: { labelText: 'Reason' },
      showClearButton: false,
      validateMode: 'always' as const,
      validator: FormValidators.required<number | null>('Pick one'),
    };
    const standIn = markupOf(<DropdownFieldStandIn<number> {...props} />);
    // Checked before the comparison, because two fields that both lacked the message would also be
    // equal.
    expect(standIn).toContain('Pick one');
    expect(standIn).toBe(markupOf(<CustomDropdown<number> {...props} items={[]} value={null} />));
  });
});
