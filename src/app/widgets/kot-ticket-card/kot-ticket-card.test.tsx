/*
 * Exercises the kitchen ticket at two levels: the status and line-text functions through tables of
 * inputs and results, and KotTicketCard by rendering it and clicking. Orders and lines are built
 * from JSON through fromJson, so the mapping of field names is under test too. The card tests
 * share one fixture whose three lines stand in three different cooking states. The callbacks are
 * mocks or empty functions that change nothing, so a ticket keeps its status after a click and one
 * render can serve several clicks.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import type { KotItemStatus } from '@/app/data/model/kot/kot-item-status';
import { KOTOrder } from '@/app/data/model/kot/kot-order';
import { KOTOrderItem } from '@/app/data/model/kot/kot-order-item';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { t } from '@/i18n/translations';
import { renderWithProviders } from '@/testing/render';
import { KotTicketCard } from './kot-ticket-card';
import {
  kotLineText,
  kotOrderListTabs,
  kotOrderStatusButtonLabel,
  nextKotItemStatus,
  nextKotOrderStatus,
} from './kot-status-ext';

/**
 * Builds a pending order; the fields in json win because they are spread last. The merge is
 * shallow, so passing details would replace the three lines as a whole. total_item is set on its
 * own and does not follow from the lines: 1200 here, against quantities that add up to 4.
 */
function ticket(json: JsonMap = {}): KOTOrder {
  return KOTOrder.fromJson({
    id: 7,
    kot_number: 'K00007',
    bill_no: 'S00042',
    total_item: 1200,
    status: 'pending',
    sale: { saleDate: '2024-05-01 14:05:00', party: { id: 3, name: 'Ann' } },
    table: { id: 2, name: 'T2' },
    details: [
      {
        id: 11,
        quantities: 2,
        cooking_status: 'pending',
        product: { id: 1, productName: 'Burger' },
      },
      { id: 12, quantities: 1, cooking_status: 'start', product: { id: 2, productName: 'Tea' } },
      { id: 13, quantities: 1, cooking_status: 'ready', product: { id: 3, productName: 'Naan' } },
    ],
    ...json,
  });
}

describe('ticket and line status rules', () => {
  // Two rows stand out: served asks for itself under an empty label, and cancelled has a label but
  // asks for nothing. Elsewhere the label names the target status, so pending pairs with
  // 'Preparing'.
  it.each<[KotOrderStatus, KotOrderStatus | null, string]>([
    ['pending', 'preparing', 'Preparing'],
    ['preparing', 'ready', 'Food is Ready'],
    ['ready', 'served', 'Food is Served'],
    ['served', 'served', ''],
    ['cancelled', null, 'Cancelled'],
  ])('a %s ticket asks for %s under the label %j', (status, next, label) => {
    expect(nextKotOrderStatus(status)).toBe(next);
    expect(kotOrderStatusButtonLabel(status, t)).toBe(label);
  });

  it.each<[KotItemStatus, KotItemStatus | null]>([
    ['pending', 'start'],
    ['start', 'ready'],
    ['ready', null],
  ])('a %s line asks for %s', (status, next) => {
    expect(nextKotItemStatus(status)).toBe(next);
  });

  it('lists the four board tabs without served', () => {
    expect(kotOrderListTabs).toEqual(['pending', 'preparing', 'ready', 'cancelled']);
  });
});

describe('kotLineText', () => {
  // A null group drops the whole modifier_group object, while a null name stays inside the option
  // object, so the two kinds of gap reach the mapping in different shapes.
  const option = (group: string | null, name: string | null): JsonMap => ({
    modifier_id: 1,
    option_id: 2,
    modifier_group_option: { id: 2, name, modifier_group: group === null ? null : { name: group } },
  });

  // In the first row the options arrive as Sauce, Extra, Sauce and become two groups: Ketchup
  // joins Mayo, and Extra stays second. In the third, 1500 is shown as '1,500', 'vegan' yields no
  // label so the details are just 'Half', and two of the four options are skipped for want of a
  // group or a name.
  it.each<[string, JsonMap, { title: string; details: string | null; groups: string[] }]>([
    [
      'food type, variations and grouped options in first-seen order',
      {
        quantities: 2,
        product: { productName: 'Burger', food_type: 'non_veg' },
        variations: [{ name: 'Large' }, { name: 'Spicy' }],
        detail_options: [
          option('Sauce', 'Mayo'),
          option('Extra', 'Cheese'),
          option('Sauce', 'Ketchup'),
        ],
      },
      {
        title: '2x Burger',
        details: 'Non Veg - Large - Spicy',
        groups: ['Sauce: Mayo, Ketchup', 'Extra: Cheese'],
      },
    ],
    [
      'no food type and no variations: no second line',
      { quantities: 1, product: { productName: 'Tea' } },
      { title: '1x Tea', details: null, groups: [] },
    ],
    [
      'an unknown food type is left out; options without names are skipped',
      {
        quantities: 1500,
        product: { productName: 'Rice', food_type: 'vegan' },
        variations: [{ name: 'Half' }],
        detail_options: [
          option(null, 'Salt'),
          option('Extra', null),
          option('Group', 'a'),
          option('Group', 'b'),
        ],
      },
      { title: '1,500x Rice', details: 'Half', groups: ['Group: a, b'] },
    ],
    ['no quantity and no product', {}, { title: '0x N/A', details: null, groups: [] }],
  ])('%s', (_name, json, expected) => {
    expect(kotLineText(KOTOrderItem.fromJson(json))).toEqual(expected);
  });
});

describe('KotTicketCard', () => {
  it('shows the ticket rows, with N/A and Guest for what is missing', () => {
    const { unmount } = renderWithProviders(
      <KotTicketCard index={0} order={ticket()} showActions />,
    );
    expect(screen.getByText('K00007')).toBeInTheDocument();
    expect(screen.getByText('Order: S00042')).toBeInTheDocument();
    expect(screen.getByText('Items: 1,200')).toBeInTheDocument();
    // The sale time 14:05 appears on a twelve-hour clock, and the day comes before the month: 1
    // May gives 01/05.
    expect(screen.getByText('01/05/2024 02:05 PM')).toBeInTheDocument();
    expect(screen.getByText('Table: T2')).toBeInTheDocument();
    expect(screen.getByText('Ann')).toBeInTheDocument();

    // Removed before the second render, so that the queries below see a single card.
    unmount();
    renderWithProviders(
      <KotTicketCard index={0} order={KOTOrder.fromJson({ id: 8, total_item: 0 })} showActions />,
    );
    const card = screen.getByRole('article', { name: 'KOT: N/A' });
    expect(within(card).getByText('Order: N/A')).toBeInTheDocument();
    expect(within(card).getByText('Table: N/A')).toBeInTheDocument();
    expect(within(card).getByText('Guest')).toBeInTheDocument();
    // The ticket number and the date each stand as a bare N/A in an element of their own; the
    // order and table rows carry a prefix and do not match.
    expect(within(card).getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
  });

  it('opens the lines of the first ticket only', () => {
    renderWithProviders(
      <>
        <KotTicketCard index={0} order={ticket()} showActions={false} />
        <KotTicketCard index={1} order={ticket({ id: 9, kot_number: 'K9' })} showActions={false} />
      </>,
    );
    // Both toggles have the same name, so they are told apart by document order.
    const [first, second] = screen.getAllByRole('button', { name: 'Item Name' });
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
  });

  it("builds a closed ticket's lines when it is first opened, and keeps them when closed", async () => {
    const onChangeItemStatus = vi.fn();
    const { user } = renderWithProviders(
      <KotTicketCard
        index={1}
        order={ticket()}
        showActions={false}
        onChangeItemStatus={onChangeItemStatus}
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Item Name' });
    // With index 1 a hidden placeholder stands in for the lines, so no status button exists yet.
    expect(screen.queryByRole('button', { name: 'Start Cooking' })).toBeNull();
    await user.click(toggle);
    // The first opening is set in an animation frame after the click, so the attribute has to be
    // waited for; the later clicks change it directly.
    await vi.waitFor(() => expect(toggle).toHaveAttribute('aria-expanded', 'true'));
    await user.click(await screen.findByRole('button', { name: 'Start Cooking' }));
    expect(onChangeItemStatus).toHaveBeenCalledWith({ id: 11, status: 'start' });
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
  });

  it('asks for the next ticket and line statuses through the callbacks', async () => {
    const onChangeOrderStatus = vi.fn();
    const onChangeItemStatus = vi.fn();
    const onCancel = vi.fn();
    const onPrint = vi.fn();
    const { user } = renderWithProviders(
      <KotTicketCard
        index={0}
        order={ticket()}
        showActions
        onChangeOrderStatus={onChangeOrderStatus}
        onChangeItemStatus={onChangeItemStatus}
        onCancel={onCancel}
        onPrint={onPrint}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Preparing' }));
    expect(onChangeOrderStatus).toHaveBeenCalledWith({ id: 7, status: 'preparing' });
    await user.click(screen.getByRole('button', { name: 'Start Cooking' }));
    await user.click(screen.getByRole('button', { name: 'Mark Ready' }));
    expect(onChangeItemStatus.mock.calls).toEqual([
      [{ id: 11, status: 'start' }],
      [{ id: 12, status: 'ready' }],
    ]);
    expect(screen.getByRole('button', { name: 'Ready' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Print' }));
    expect([onCancel.mock.calls.length, onPrint.mock.calls.length]).toEqual([1, 1]);
  });

  it('disables what has no callback and hides the line buttons', () => {
    renderWithProviders(
      <KotTicketCard index={0} order={ticket()} showActions onPrint={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Preparing' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Print' })).toBeEnabled();
    // Without onChangeItemStatus the line buttons are left out rather than disabled, although the
    // first ticket's lines are open.
    expect(screen.queryByRole('button', { name: 'Start Cooking' })).toBeNull();
  });

  it('shows a cancelled ticket with its reason, only the print button and no line buttons', () => {
    renderWithProviders(
      <KotTicketCard
        index={0}
        order={ticket({ status: 'cancelled', cancel_reason: { id: 1, reason: 'Out of stock' } })}
        showActions
        onChangeOrderStatus={() => {}}
        onChangeItemStatus={() => {}}
        onCancel={() => {}}
        onPrint={() => {}}
      />,
    );
    expect(screen.getByText('Cancelled Reason')).toBeInTheDocument();
    expect(screen.getByText('Out of stock')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // kotOrderStatusButtonLabel does return 'Cancelled' for this status, so this checks that the
    // card itself leaves the button out.
    expect(screen.queryByRole('button', { name: 'Cancelled' })).toBeNull();
    // The callback was passed and the lines are open; the card withholds it from a cancelled
    // ticket's lines.
    expect(screen.queryByRole('button', { name: 'Start Cooking' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Print' })).toBeEnabled();
  });

  it('asks for served again from a served ticket and shows no action row without showActions', async () => {
    const onChangeOrderStatus = vi.fn();
    const { user, unmount } = renderWithProviders(
      <KotTicketCard
        index={0}
        order={ticket({ status: 'served' })}
        showActions
        onChangeOrderStatus={onChangeOrderStatus}
      />,
    );
    // A served ticket's main button has no text, and neither has the print button, which shows
    // only an icon. The print button carries an aria-label, so the one without it is the main
    // button.
    const buttons = screen.getAllByRole('button').filter((b) => b.textContent === '');
    const main = buttons.find((b) => !b.hasAttribute('aria-label'));
    if (!main) throw new Error('no main button');
    await user.click(main);
    // The next status after served is served again, so the click still reports a change.
    expect(onChangeOrderStatus).toHaveBeenCalledWith({ id: 7, status: 'served' });

    unmount();
    renderWithProviders(
      <KotTicketCard index={0} order={ticket()} showActions={false} onPrint={() => {}} />,
    );
    // showActions outranks the callbacks: the print button is gone although onPrint is given.
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
