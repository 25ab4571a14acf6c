/*
 * Renders the list builder with the different kinds of AsyncValue and checks what a user or a
 * screen reader would find: rows, skeletons, the empty view or the error view. The table at the
 * end leaves rendering aside and checks how a query's status and fetching flag turn into one of
 * those kinds.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { AsyncLisViewBuilder } from './async-lis-view-builder';
import { AsyncValue } from './async-value';

type Method = { name: string };

/**
 * The button text carries the index, so a wrong position passed to itemBuilder changes the name:
 * the second of two items reads '1:Card'.
 */
function renderList(value: AsyncValue<readonly Method[]>) {
  return renderWithProviders(
    <AsyncLisViewBuilder<Method>
      value={value}
      ariaLabel="Payment methods"
      placeholder={{ name: 'Sample' }}
      itemBuilder={(item, index) => <button type="button">{`${index}:${item.name}`}</button>}
      emptyBuilder={() => <p>Nothing here</p>}
      errorBuilder={(error) => <p role="alert">{String(error)}</p>}
    />,
  );
}

describe('AsyncLisViewBuilder', () => {
  it('draws one entry per item', () => {
    renderList(AsyncValue.data([{ name: 'Cash' }, { name: 'Card' }]));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '1:Card' })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Payment methods' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  it('draws three skeleton copies of the placeholder while loading, out of reach of the keyboard', () => {
    renderList(AsyncValue.loading());
    expect(screen.getAllByTestId('list-skeleton')).toHaveLength(3);
    // The placeholder goes through the same itemBuilder, so three buttons are in the DOM; their
    // aria-hidden wrapper is what keeps them out of this role query.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Payment methods' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
  });

  it('draws the empty view instead of an empty strip', () => {
    renderList(AsyncValue.data([]));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    // The empty view replaces the list element itself, so no named list without entries is left
    // behind.
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('draws the error view with the error', () => {
    renderList(AsyncValue.error(new Error('Failed to get payment methods.')));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to get payment methods.');
  });

  // The second row is the telling one: data is already there, but a running fetch wins and the
  // value reads as loading. fromQueryKeepingData would give 'data' for the same query.
  it.each([
    { query: { status: 'pending', data: undefined, isFetching: true }, status: 'loading' },
    { query: { status: 'success', data: [1], isFetching: true }, status: 'loading' },
    { query: { status: 'success', data: [1], isFetching: false }, status: 'data' },
    { query: { status: 'error', data: undefined, isFetching: false }, status: 'error' },
  ] as const)(
    'reads a query in state $query.status (fetching $query.isFetching) as $status',
    ({ query, status }) => {
      expect(AsyncValue.fromQuery({ ...query, error: null }).status).toBe(status);
    },
  );
});
