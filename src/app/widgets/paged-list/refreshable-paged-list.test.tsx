/*
 * Renders the two ready-made row widgets over a real `usePagedList`, with a mock fetch function in
 * place of the back end. Each small view component builds its list from that mock and hands it to
 * the widget under test, so a click or a first render travels through the hook to the mock and
 * comes back as rows. The tests check the empty text and its retry, the optional main landmark,
 * and the search box.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions, pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { renderWithProviders } from '@/testing/render';
import { RefreshablePagedList } from './refreshable-paged-list';
import { SearchedRows } from './searched-rows';
import { usePagedList } from './use-paged-list';

type Row = { id: number; name: string };

/** Answers each request with the next page of rows, the last one again when they run out. */
function answering(...pages: Row[][]) {
  // Pages are used up one per call until one is left, which then repeats: `answering([], [row])`
  // gives an empty list first and the row on every later call. The requested page number plays no
  // part in the choice; it is recorded by the mock for the assertions.
  return vi.fn((_page: number) => {
    const rows = pages.length > 1 ? (pages.shift() ?? []) : (pages[0] ?? []);
    return Promise.resolve(
      PaginatedListModel.fromJson({ data: { data: rows } }, (json) => ({
        id: Number(json.id),
        name: String(json.name),
      })),
    );
  });
}

function useRows(fetchData: (page: number) => Promise<PaginatedListModel<Row>>) {
  return usePagedList(
    pagedListOptions(['test', 'rows', pagedSegment], {}, (_filters, page) => fetchData(page)),
  );
}

function Refreshable({
  fetchData,
  mainLabel,
}: {
  fetchData: ReturnType<typeof answering>;
  mainLabel?: string;
}) {
  const list = useRows(fetchData);
  return (
    <RefreshablePagedList
      list={list}
      emptyText="No row found"
      itemKey={(row) => row.id}
      itemBuilder={(row) => <p>{row.name}</p>}
      paddingTop={16}
      paddingBottom={16}
      mainLabel={mainLabel}
    />
  );
}

function Searched({
  fetchData,
  onChanged,
}: {
  fetchData: ReturnType<typeof answering>;
  onChanged: (text: string) => void;
}) {
  const list = useRows(fetchData);
  // The initializer runs once per mount, so the search box keeps one controller across renders;
  // built directly in the body, it would be replaced on each render.
  const [controller] = useState(() => new TextEditingController());
  return (
    <SearchedRows
      list={list}
      search={{ controller, onChanged }}
      emptyText="No row found"
      itemKey={(row) => row.id}
      itemBuilder={(row) => <p>{row.name}</p>}
      paddingTop={8}
    />
  );
}

describe('the shared paged rows', () => {
  // Each case is a function of the mock, because a mock uses up its pages and every run needs a
  // new one.
  it.each([
    [
      'the refreshable rows',
      (fetchData: ReturnType<typeof answering>) => <Refreshable fetchData={fetchData} />,
    ],
    [
      'the searched rows',
      (fetchData: ReturnType<typeof answering>) => (
        <Searched fetchData={fetchData} onChanged={() => {}} />
      ),
    ],
  ])('%s show an empty list with its text, and "Retry" asks again', async (_name, view) => {
    const fetchData = answering([], [{ id: 1, name: 'Row one' }]);
    renderWithProviders(view(fetchData));

    expect(await screen.findByText('No row found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    // Both calls are for page 1: the retry starts the listing over and does not move on to page 2.
    expect(fetchData.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });

  it('makes the rows the named main content only when given a name', async () => {
    // One scripted page repeats without end, so the same mock can serve both renders below.
    const fetchData = answering([{ id: 1, name: 'Row one' }]);
    const { unmount } = renderWithProviders(
      <Refreshable fetchData={fetchData} mainLabel="Staff" />,
    );
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Staff' })).toContainElement(
      screen.getByText('Row one'),
    );
    // The first view must be gone, or its main landmark and row would still be found by the
    // queries that follow.
    unmount();

    renderWithProviders(<Refreshable fetchData={fetchData} />);
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
  });

  it('reports what is typed in the search box above the rows', async () => {
    const onChanged = vi.fn();
    renderWithProviders(<Searched fetchData={answering([])} onChanged={onChanged} />);
    expect(await screen.findByText('No row found')).toBeInTheDocument();
    // Sets the whole text in a single change event, not key by key, so 'ro' is reported without a
    // separate 'r' before it.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ro' } });
    expect(onChanged).toHaveBeenLastCalledWith('ro');
  });
});
