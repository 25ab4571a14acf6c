/*
 * Drives the search box as a user does and checks its contract with a screen: the text lives in a
 * ValueNotifier the screen owns, and edits and clearing are also reported through onChanged. The
 * renderField helper supplies a fresh notifier and a mock callback, and tests override single
 * props where they need to. The later cases cover the filter button with its count, a decoration's
 * own suffix, and the actions drawn after the box.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { renderWithProviders } from '@/testing/render';
import { CustomSearchField, type CustomSearchFieldProps } from './custom-search-field';
import { CustomSearchFieldDecoration } from './custom-search-field-decoration';

/**
 * The props are spread last and win over the defaults. An onChanged passed in would replace the
 * mock that is returned, and a decoration passed in must keep the hint 'Search items', because the
 * input is looked up by that name.
 */
function renderField(props: Partial<CustomSearchFieldProps> = {}) {
  const controller = props.controller ?? new ValueNotifier('');
  const onChanged = vi.fn<(text: string) => void>();
  renderWithProviders(
    <CustomSearchField
      decoration={new CustomSearchFieldDecoration({ hintText: 'Search items' })}
      controller={controller}
      onChanged={onChanged}
      {...props}
    />,
  );
  return { controller, onChanged, input: screen.getByRole('textbox', { name: 'Search items' }) };
}

describe('CustomSearchField', () => {
  it('reports every edit and keeps the text in the screen controller', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, input } = renderField();
    await user.type(input, 'tea');
    // Three keystrokes give three reports, each with the whole text so far and not just the new
    // letter; a delay that merged edits would fail here.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['t', 'te', 'tea']);
    expect(controller.value).toBe('tea');
  });

  it('shows the clear button only while there is text, and clearing reports the empty text', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, input } = renderField();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();

    await user.type(input, 'ab');
    // Typing 'ab' has already reported 'a' and 'ab'; dropping those calls lets the next check
    // count the clear click alone.
    onChanged.mockClear();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));

    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(controller.value).toBe('');
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });

  it('follows text the screen puts into the controller', async () => {
    const controller = new ValueNotifier('');
    const { input } = renderField({ controller });
    controller.value = 'soup';
    // The write above is not wrapped in act, so this waits for the new render instead of reading
    // the input at once. Getting the same element back shows that the input was updated, not
    // mounted anew.
    expect(await screen.findByDisplayValue('soup')).toBe(input);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();
  });

  // Zero is the edge: the button stays, but its name is the bare 'Filters', while a count of 3
  // makes it 'Filters (3)'.
  it.each([
    { filterCount: 0, badge: null },
    { filterCount: 3, badge: '3' },
  ])('filter count $filterCount shows badge $badge', async ({ filterCount, badge }) => {
    const user = userEvent.setup();
    const onFilterPressed = vi.fn();
    renderField({ filterCount, onFilterPressed });
    const button = screen.getByRole('button', { name: /^Filters/ });
    if (badge === null) {
      expect(button).toHaveAccessibleName('Filters');
      expect(button).not.toHaveTextContent(/\d/);
    } else {
      expect(button).toHaveAccessibleName(`Filters (${badge})`);
      // Drawn from an attribute: a text of its own apart from the name confuses screen readers.
      expect(button.querySelector('[data-count]')).toHaveAttribute('data-count', badge);
      expect(button).not.toHaveTextContent(/\d/);
    }
    await user.click(button);
    expect(onFilterPressed).toHaveBeenCalledOnce();
  });

  it('draws no filter button without a callback', () => {
    renderField();
    expect(screen.queryByRole('button', { name: /^Filters/ })).not.toBeInTheDocument();
  });

  it('lets a decoration with its own suffix replace both the clear and the filter button', () => {
    // The text 'x' and the filter callback are both given so that each built-in button would show
    // if the suffix did not take their place.
    renderField({
      controller: new ValueNotifier('x'),
      onFilterPressed: vi.fn(),
      decoration: new CustomSearchFieldDecoration({
        hintText: 'Search items',
        suffixIcon: <span>own</span>,
      }),
    });
    expect(screen.getByText('own')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('draws the decoration actions after the box and keeps them through copyWith', () => {
    // copyWith gets the hint alone, so a PDF button on screen proves that the actions came over
    // from the first decoration. The new hint is needed as well: renderField would not find its
    // textbox under 'Old'.
    const decoration = new CustomSearchFieldDecoration({
      hintText: 'Old',
      actions: [<button key="pdf">PDF</button>],
    }).copyWith({ hintText: 'Search items' });
    renderField({ decoration });
    expect(screen.getByRole('button', { name: 'PDF' })).toBeInTheDocument();
  });
});
