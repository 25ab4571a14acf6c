/*
 * Renders ListPage around a live usePagedList whose page requests go to a mock, then checks what a
 * user sees and which pages were asked for. The Page helper fills in the props a paged list needs
 * and lets a case override them, while answering queues the rows that successive requests receive.
 * Rights come from the user handed to renderWithProviders, so the same element can be drawn for
 * two users and compared. Cases that render twice unmount the first screen before the second,
 * because screen queries look through the whole document.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { pagedListOptions, pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { renderWithProviders } from '@/testing/render';
import {
  ListPage,
  ListPageGate,
  type ListPageFrame,
  type ListPagePagedRows,
  type ListPageSearch,
} from './list-page';
import { usePagedList } from './use-paged-list';

type Row = { id: number; name: string };

/** Answers each request with the next page of rows, the last one again when they run out. */
function answering(...pages: Row[][]) {
  // The unused parameter gives the mock a typed argument, so a test can read the requested page
  // numbers back from mock.calls.
  return vi.fn((_page: number) => {
    // The queue shrinks by one per request until a single entry is left, which then stays. With
    // answering([], [row]) the first request gets no rows, and the second and later ones get the
    // row. Without arguments the answer is an empty page.
    const rows = pages.length > 1 ? (pages.shift() ?? []) : (pages[0] ?? []);
    return Promise.resolve(
      PaginatedListModel.fromJson({ data: { data: rows } }, (json) => ({
        id: Number(json.id),
        name: String(json.name),
      })),
    );
  });
}

/**
 * The search is partial because Page adds the controller and the hint itself; even an empty object
 * is enough to get a search box.
 */
type PageProps = Partial<
  Omit<ListPageFrame, 'search'> & ListPagePagedRows<PaginatedListModel<Row>>
> & {
  fetchData: ReturnType<typeof answering>;
  search?: Partial<ListPageSearch>;
};

function Page({ fetchData, search, ...props }: PageProps) {
  // The filters are dropped and the page number is passed on, so the mock records exactly what the
  // list asked for.
  const list = usePagedList(
    pagedListOptions(['test', 'rows', pagedSegment], {}, (_filters, page) => fetchData(page)),
  );
  // One controller is kept for the life of the page. A new one on each render would fail the
  // Object.is comparison in sameSearchRow and redraw the search box each time.
  const [controller] = useState(() => new TextEditingController());
  // The remaining props are spread last, so a case's own values win over the defaults set before
  // them.
  return (
    <ListPage
      list={list}
      emptyText="No row found"
      itemKey={(row) => row.id}
      itemBuilder={(row) => <p>{row.name}</p>}
      search={search && { controller, hint: 'Search Here', ...search }}
      {...props}
    />
  );
}

function staffWith(modules: ConstructorParameters<typeof PermissionModules>[0]): UserModel {
  return new UserModel({ role: 'staff', permissions: new PermissionModules(modules) });
}

const owner = new UserModel({ role: 'shopOwner' });
/**
 * May view sales but not create there, and has no kitchen entry. One user therefore serves two
 * refusals: the add button, which needs create by default, and the gate on the kitchen module.
 */
const viewer = staffWith({ sales: new Permission({ view: true, create: false }) });

describe('ListPage', () => {
  // Each placement takes a different path through ListPage: in the scrolling stack, in the fixed
  // part above, or at the head of the body. The empty state and its retry must work the same in
  // all three.
  it.each([
    ['scrolling with the rows', 'scrolls'],
    ['above the main part', 'above'],
    ['at the top of the main part', 'top'],
  ] as const)(
    'shows an empty list with its text and "Retry" asks again, the search box %s',
    async (_name, placement) => {
      // The row comes with the second answer only, so seeing it after the click proves that a new
      // request was made.
      const fetchData = answering([], [{ id: 1, name: 'Row one' }]);
      renderWithProviders(<Page fetchData={fetchData} title="Staff" search={{ placement }} />);

      expect(await screen.findByText('No row found')).toBeInTheDocument();
      expect(screen.getByRole('textbox')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Row one')).toBeInTheDocument();
      // Retry starts the listing over: the second request is for page 1 again, not page 2.
      expect(fetchData.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    },
  );

  it('makes the rows the named main content under an app bar only when given a title', async () => {
    const fetchData = answering([{ id: 1, name: 'Row one' }]);
    const { unmount } = renderWithProviders(<Page fetchData={fetchData} title="Staff" />);
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Staff' })).toContainElement(
      screen.getByText('Row one'),
    );
    expect(screen.getByRole('heading', { name: 'Staff' })).toBeInTheDocument();
    // Left mounted, this page's main element would still be found by the check below that there is
    // none.
    unmount();

    renderWithProviders(<Page fetchData={fetchData} />);
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
  });

  it('reports what is typed in the search box', async () => {
    const onChanged = vi.fn();
    // A changed text reaches this callback through the ref holding the page's latest search, not
    // directly from the prop.
    renderWithProviders(<Page fetchData={answering([])} search={{ onChanged }} />);
    expect(await screen.findByText('No row found')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ro' } });
    expect(onChanged).toHaveBeenLastCalledWith('ro');
  });

  // SearchRow ignores changed callbacks when deciding whether to draw again, so its buttons must
  // reach the current ones through a ref. A changed filterCount is a plain value and does cause a
  // redraw.
  it('calls the latest filter callback and shows a new filter count after the rows arrive', async () => {
    const report = vi.fn<(rows: number) => void>();
    function FilterPage() {
      const [filterCount, setFilterCount] = useState(0);
      const list = usePagedList(
        pagedListOptions(['test', 'filter-rows', pagedSegment], {}, () =>
          answering([{ id: 1, name: 'Row one' }])(1),
        ),
      );
      const [controller] = useState(() => new TextEditingController());
      return (
        <>
          <button type="button" onClick={() => setFilterCount(2)}>
            Two filters
          </button>
          <ListPage
            list={list}
            itemKey={(row) => row.id}
            itemBuilder={(row) => <p>{row.name}</p>}
            // A fresh callback each render, over what the page holds now.
            search={{
              controller,
              hint: 'Search Here',
              filterCount,
              // Closes over the list of its own render. The first render's callback would report 0
              // rows; after the row arrives the latest one reports 1.
              onFilterPressed: () => {
                report(list.items.length);
              },
            }}
          />
        </>
      );
    }
    renderWithProviders(<FilterPage />);
    expect(await screen.findByText('Row one')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(report).toHaveBeenLastCalledWith(1);

    fireEvent.click(screen.getByRole('button', { name: 'Two filters' }));
    // The button carries the new name only if the count going from 0 to 2 got past the memo
    // comparison.
    fireEvent.click(screen.getByRole('button', { name: 'Filters (2)' }));
    expect(report).toHaveBeenCalledTimes(2);
  });

  // The list role and its label depend on there being rows, so an empty listing is not announced
  // as a list.
  it('names the rows as a list only while there are any', async () => {
    const { unmount } = renderWithProviders(
      <Page fetchData={answering([{ id: 1, name: 'Row one' }])} rowsLabel="Orders" />,
    );
    expect(await screen.findByRole('list', { name: 'Orders' })).toContainElement(
      screen.getByText('Row one'),
    );
    unmount();

    renderWithProviders(<Page fetchData={answering([])} rowsLabel="Orders" />);
    expect(await screen.findByText('No row found')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Orders' })).not.toBeInTheDocument();
  });

  // The accessible name is the same in both places because icon is set; a floating button without
  // it would read "+ Add Staff".
  it.each([
    ['floating over the rows', false, 'Add Staff'],
    ['in the search box', true, 'Add Staff'],
  ])('shows the add button %s only to a user with its right', async (_name, inSearch, name) => {
    const onAdd = vi.fn();
    // No action is given, so the button asks for the create right on sales. The element is built
    // once and rendered for both users, which leaves the user as the sole difference.
    const page = (
      <Page
        fetchData={answering([])}
        title="Staff"
        search={{}}
        add={{ label: 'Add Staff', onAdd, pmKey: PermissionKeys.sales, icon: true, inSearch }}
      />
    );
    const { unmount } = renderWithProviders(page, { signedInUser: owner });
    expect(await screen.findByText('No row found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    unmount();

    renderWithProviders(page, { signedInUser: viewer });
    // Waiting for the empty text first makes sure the page is drawn before the button's absence is
    // checked.
    expect(await screen.findByText('No row found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
  });

  // The gate does not mount its children when refusing, so the list's hook never runs and no
  // request goes out. The named main part still appears, drawn by the gate's own fallback.
  it('shows the refusal instead of the rows without the view right', () => {
    const fetchData = answering([{ id: 1, name: 'Row one' }]);
    renderWithProviders(
      <ListPageGate title="Staff" pmKey={PermissionKeys.kitchen}>
        <Page fetchData={fetchData} title="Staff" />
      </ListPageGate>,
      { signedInUser: viewer },
    );
    expect(screen.getByRole('main', { name: 'Staff' })).toBeInTheDocument();
    expect(screen.queryByText('Row one')).not.toBeInTheDocument();
    expect(fetchData).not.toHaveBeenCalled();
  });
});
