/*
 * Renders the item, transaction, overview and list-tile cards with the app's providers and checks
 * them as a user meets them: by role, accessible name and shown text. Handlers are mocks, so the
 * tests can tell which action a click or swipe reached and with what value. States without a text
 * of their own, such as an open row or an item in the cart, are read from data attributes, which
 * the cards must therefore keep.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { renderWithProviders } from '@/testing/render';
import { HorizontalItemCard } from './horizontal-item-card';
import { IncomeExpenseListTile } from './income-expense-list-tile';
import { ItemAttributeListTile } from './item-attribute-list-tile';
import { OverviewContainer } from './overview-container';
import { TransactionCard } from './transaction-card';
import { TransactionCardStatus } from './transaction-card-status';
import { TransactionCardType } from './transaction-card-type';
import { VerticalItemCard } from './vertical-item-card';

/**
 * The price has one decimal on purpose: it must be shown as $12.50, with the second digit filled
 * in.
 */
const burger = { name: 'Burger', price: 12.5, image: null };

describe('HorizontalItemCard.cartList', () => {
  // The card reports the new quantity, not the difference. At 0 there is nothing to take away, so
  // minus stays silent, and a null quantity behaves like 0: plus reports 1.
  it.each([
    { quantity: 0, minus: null, plus: 1 },
    { quantity: 1, minus: 0, plus: 2 },
    { quantity: null, minus: null, plus: 1 },
  ])(
    'with quantity $quantity reports minus $minus and plus $plus',
    async ({ quantity, minus, plus }) => {
      const onQuantityChanged = vi.fn<(quantity: number) => void>();
      const { user } = renderWithProviders(
        <HorizontalItemCard.cartList
          data={burger}
          height={68}
          quantity={quantity}
          onQuantityChanged={onQuantityChanged}
        />,
      );
      expect(screen.getByText(String(quantity ?? 0))).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
      // A null expectation means no call at all, so the whole list of calls is compared: [] for
      // none, [[0]] for one call with 0.
      expect(onQuantityChanged.mock.calls).toEqual(minus === null ? [] : [[minus]]);
      // Cleared so that the next check sees the plus button's call alone.
      onQuantityChanged.mockClear();
      await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
      expect(onQuantityChanged.mock.calls).toEqual([[plus]]);
    },
  );

  it('disables both buttons without a quantity callback', () => {
    renderWithProviders(<HorizontalItemCard.cartList data={burger} height={68} quantity={2} />);
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
  });

  it('slides open when swiped towards the start and closes after the delete action', async () => {
    const onDelete = vi.fn();
    const onTap = vi.fn();
    const { user, container } = renderWithProviders(
      <HorizontalItemCard.cartList
        data={burger}
        height={68}
        quantity={1}
        onDelete={onDelete}
        onTap={onTap}
      />,
    );
    // The attribute tells whether the row is open, which jsdom cannot show through layout.
    const row = container.querySelector<HTMLElement>('[data-open]');
    // The moving part has no role, so it is found as the nearest ancestor of the name whose inline
    // style holds the translation.
    const slider = screen.getByText('Burger').closest<HTMLElement>('[style*="translateX"]');
    expect(row).toHaveAttribute('data-open', 'false');
    if (slider === null) throw new Error('no sliding part');

    // Raw pointer events give exact positions. The move from 300 to 200 is 100 pixels to the left,
    // and the shared pointer id makes the three events one gesture.
    fireEvent.pointerDown(slider, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 200, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 200, pointerId: 1 });
    expect(row).toHaveAttribute('data-open', 'true');

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(row).toHaveAttribute('data-open', 'false');
    // Neither the swipe nor the click on Delete may count as a tap on the row, or deleting an item
    // would also open it.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stays shut after a short drag, which counts as a tap', async () => {
    const onTap = vi.fn();
    const { user, container } = renderWithProviders(
      <HorizontalItemCard.cartList data={burger} height={68} onTap={onTap} onDelete={vi.fn()} />,
    );
    const slider = screen.getByText('Burger').closest<HTMLElement>('[style*="translateX"]');
    if (slider === null) throw new Error('no sliding part');
    fireEvent.pointerDown(slider, { clientX: 300, pointerId: 1 });
    // Four pixels is the slight movement of an ordinary press, so the row must not open and the
    // click that follows must still reach onTap.
    fireEvent.pointerMove(slider, { clientX: 296, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 296, pointerId: 1 });
    expect(container.querySelector('[data-open]')).toHaveAttribute('data-open', 'false');
    await user.click(screen.getByText('Burger'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('uncovers the delete action when it gets the keyboard focus', async () => {
    const { user, container } = renderWithProviders(
      <HorizontalItemCard.cartList data={burger} height={68} onDelete={vi.fn()} />,
    );
    // The action lies behind the row, so a keyboard user could focus a button that is out of
    // sight; focus alone has to open the row.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    expect(container.querySelector('[data-open]')).toHaveAttribute('data-open', 'true');
  });

  // The item-list form takes the caller's own control at its end in place of the swipe action.
  it('has no swipe action on an item-list row', () => {
    renderWithProviders(
      <HorizontalItemCard.itemList
        data={burger}
        height={78}
        trailing={<button type="button">More</button>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });
});

describe('VerticalItemCard', () => {
  // Without a quantity the card counts as outside the cart, so the close button stays away even
  // though onRemove is given.
  it('shows neither badge nor close button, and the pale border, outside the cart', () => {
    const { container } = renderWithProviders(
      <VerticalItemCard data={burger} onRemove={vi.fn()} />,
    );
    expect(screen.queryByRole('button', { name: /Change quantity/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove from cart' })).not.toBeInTheDocument();
    const card = container.querySelector<HTMLElement>('[data-in-cart]');
    expect(card).toHaveAttribute('data-in-cart', 'false');
    expect(card?.style.boxShadow).toContain('rgba(123, 120, 123, 0.2)');
  });

  // The visible text needs the space between name and price. Without it the text would run
  // together as "Burger$12.50" and no longer match the words of the spoken name.
  it('keeps name and price two words in the text its name must contain', () => {
    renderWithProviders(<VerticalItemCard data={burger} onRemove={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Burger, $12.50' }).textContent).toBe(
      'Burger $12.50',
    );
  });

  // The checks come after all three clicks, so a click on the badge or the close button that also
  // reached the card would show up as a second onTap call.
  it('shows the quantity badge and close button in the cart, each with its own action', async () => {
    const handlers = { onRemove: vi.fn(), onTap: vi.fn(), onQuantityTap: vi.fn() };
    const { user } = renderWithProviders(
      <VerticalItemCard data={burger} quantity={3} {...handlers} />,
    );
    await user.click(screen.getByRole('button', { name: 'Change quantity: 3' }));
    await user.click(screen.getByRole('button', { name: 'Remove from cart' }));
    await user.click(screen.getByRole('button', { name: 'Burger, $12.50, 3 in cart' }));
    expect(handlers.onQuantityTap).toHaveBeenCalledOnce();
    expect(handlers.onRemove).toHaveBeenCalledOnce();
    expect(handlers.onTap).toHaveBeenCalledOnce();
  });
});

describe('TransactionCard', () => {
  // Amounts are fixed so that the cases differ in type alone. 1500.5 shows grouping and two
  // decimals, while the whole 200 is expected as $200, without decimals, although two digits are
  // asked for.
  const card = (
    type: TransactionCardType,
    extra: { date?: DateTimeValue; paymentType?: string } = {},
  ) => ({
    type,
    invoiceNumber: 'INV-7',
    totalAmount: 1500.5,
    amount: 200,
    decimalDigits: 2,
    ...extra,
  });

  // The type decides the words and the status refines them: a purchase list reads "Money Out" by
  // itself but "Due" once it has the due status. Types are given as functions, so each is made
  // when its case runs.
  it.each([
    {
      name: 'sale list',
      type: () => TransactionCardType.saleList(),
      lines: ['Sales: $1,500.50', 'Money In: $200'],
      chip: null,
    },
    {
      name: 'purchase list',
      type: () => TransactionCardType.purchaseList(),
      lines: ['Purchase: $1,500.50', 'Money Out: $200'],
      chip: null,
    },
    {
      name: 'purchase list, due',
      type: () => TransactionCardType.purchaseList({ status: TransactionCardStatus.due }),
      lines: ['Purchase: $1,500.50', 'Due: $200'],
      chip: { label: 'Due', color: 'rgb(255, 144, 12)' },
    },
    {
      name: 'due report, partial',
      type: () => TransactionCardType.dueReport(TransactionCardStatus.partial),
      lines: ['Purchase: $1,500.50', 'Due: $200'],
      chip: { label: 'Partial', color: 'rgb(88, 86, 214)' },
    },
    {
      name: 'purchase report, paid',
      type: () => TransactionCardType.purchaseReport(TransactionCardStatus.paid),
      lines: ['Purchase: $1,500.50', 'Paid: $200'],
      chip: { label: 'Paid', color: 'rgb(0, 178, 67)' },
    },
  ])('a $name card reads its amounts and shows its chip', ({ type, lines, chip }) => {
    renderWithProviders(<TransactionCard data={card(type())} />);
    for (const line of lines) {
      // The match is on the whole text of a paragraph, so it holds even if label and amount sit in
      // separate elements inside it.
      expect(
        screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === line),
      ).toBeInTheDocument();
    }
    if (chip === null) {
      // The pattern is anchored at both ends, so it finds a chip's bare label but not a line such
      // as "Due: $200".
      expect(screen.queryByText(/^(Paid|Due|Partial)$/)).not.toBeInTheDocument();
    } else {
      // Limited to spans, because the chip's label is told apart from the paragraphs, which may
      // use the same word.
      expect(screen.getByText(chip.label, { selector: 'span' })).toHaveStyle({ color: chip.color });
    }
  });

  it('shows "N/A" without a date or payment method, and the date as dd/MM/yyyy with one', () => {
    const { unmount } = renderWithProviders(
      <TransactionCard data={card(TransactionCardType.saleList())} />,
    );
    // An exact match on "N/A" finds the missing date alone; the payment method carries its prefix
    // and is checked separately.
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('Payment Type: N/A')).toBeInTheDocument();
    // The first card is removed before the second is rendered, so its texts cannot be found in the
    // later checks.
    unmount();

    renderWithProviders(
      <TransactionCard
        data={card(TransactionCardType.saleList(), {
          date: DateTimeValue.local(2024, 3, 5),
          paymentType: 'Cash',
        })}
      />,
    );
    // Months count from 1 and the day is shown first, so 2024, 3, 5 is 5 March and not 3 May.
    expect(screen.getByText('05/03/2024')).toBeInTheDocument();
    expect(screen.getByText('Payment Type: Cash')).toBeInTheDocument();
  });

  it('makes each shared status once and compares statuses and types by their contents', () => {
    // Two reads must give the very same object, which toBe checks by identity.
    expect(TransactionCardStatus.due).toBe(TransactionCardStatus.due);
    // A separately built status with the same label and color is a different object, so equality
    // has to come from its fields.
    expect(new TransactionCardStatus('Due', '#FF900C').equals(TransactionCardStatus.due)).toBe(
      true,
    );
    // Equality ignores which factory made the type: a due purchase list and a due purchase report
    // hold the same contents. The sale and purchase lists below differ.
    expect(
      TransactionCardType.purchaseList({ status: TransactionCardStatus.due }).equals(
        TransactionCardType.purchaseReport(TransactionCardStatus.due),
      ),
    ).toBe(true);
    expect(TransactionCardType.saleList().equals(TransactionCardType.purchaseList())).toBe(false);
  });
});

describe('OverviewContainer', () => {
  // Hiding wins over the format: the mask is five asterisks with or without currency, so it gives
  // away neither the length nor the kind of value. Shown values are grouped by thousands, and the
  // currency flag adds the sign and the decimals of 1500.5.
  it.each([
    { value: 12500, isCurrency: true, hideValue: true, shown: '*****' },
    { value: 12500, isCurrency: false, hideValue: true, shown: '*****' },
    { value: 1500.5, isCurrency: true, hideValue: false, shown: '$1,500.50' },
    { value: 1000000, isCurrency: false, hideValue: false, shown: '1,000,000' },
  ])('shows $value as $shown', ({ value, isCurrency, hideValue, shown }) => {
    renderWithProviders(
      <OverviewContainer
        title="Total Sales"
        value={value}
        color="#FFF3E8"
        isCurrency={isCurrency}
        hideValue={hideValue}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('Total Sales')).toBeInTheDocument();
  });
});

describe('ItemAttributeListTile', () => {
  // Delete stays visible but disabled when it has no handler. The click on Edit comes before the
  // one on the subtitle, and onTap must still have run once, so Edit may not pass its click on to
  // the tile.
  it('draws the delete button disabled without a callback, and reports the others', async () => {
    const onEdit = vi.fn();
    const onTap = vi.fn();
    const { user } = renderWithProviders(
      <ItemAttributeListTile
        title="Main Hall"
        subtitle="12 tables"
        onEdit={onEdit}
        onTap={onTap}
      />,
    );
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByText('12 tables'));
    expect(onEdit).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('IncomeExpenseListTile', () => {
  it('shows "N/A" without a category and the date as dd MMM yyyy', () => {
    renderWithProviders(
      <IncomeExpenseListTile
        data={{ title: 'Rent', amount: 900, date: DateTimeValue.local(2024, 3, 5) }}
      />,
    );
    expect(screen.getByText('$900')).toBeInTheDocument();
    // getByText fails on more than one match, so this also proves that the missing category is the
    // tile's single "N/A".
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('05 Mar 2024')).toBeInTheDocument();
  });
});
