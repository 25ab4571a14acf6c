/*
 * Renders the whole preview view with fixture documents and checks what a user would see or set
 * off: the receipt's text, the template that reaches the printer, and the PDF that is shared or
 * refused. The helpers below build the signed-in user and the sale from overrides, so a test names
 * just the values it depends on. Printing and PDF making are spied on, and the spies must be in
 * place before the button is clicked. The action tests also replace shared objects, which their
 * afterEach puts back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/core/static/app-config';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import {
  buildDueCollection,
  buildPurchase,
  buildSale,
  buildUser,
} from '@/app/data/model/thermal/testing/thermal-fixtures';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { ReportPdfProviders } from '@/app/services/pdf/providers/report-pdf-providers';
import { DueCollectionTemplate } from '@/app/services/thermal-print/templates/due-collection-template';
import { PurchaseThermalInvoiceTemplate } from '@/app/services/thermal-print/templates/purchase-thermal-invoice-template';
import { SaleThermalInvoiceTemplate } from '@/app/services/thermal-print/templates/sale-thermal-invoice-template';
import { qrModules } from '@/app/services/thermal-print/thermer/qr-modules';
import { renderWithProviders } from '@/testing/render';
import { InvoicePreviewView } from './invoice-preview-view';

// The signed-in business, which every preview shows whoever made the document.
const signedIn = (overrides: JsonMap = {}) =>
  buildUser({
    email: 'owner@grill.example',
    business: { companyName: 'Grill House', address: '3 Sea Road', phoneNumber: '+971 4 1' },
    ...overrides,
  });

/**
 * Overrides go into the source document, before fromSale takes the snapshot, so a test also covers
 * how a sale's fields end up as receipt values.
 */
const sale = (overrides: JsonMap = {}) =>
  SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides));

/**
 * Reads the charge, total and payment rows together in document order, since they all use
 * SummaryRow. textContent joins the two halves without a gap, so the caption "Tip: " and the value
 * "$3" give "Tip: $3", while "Paid Amount:" and "$50" give "Paid Amount:$50".
 */
const summaryRows = () => screen.getAllByTestId('summary-row').map((row) => row.textContent);

/**
 * Takes any object, as the view does, so tests can pass plain records and unknown kinds. The user
 * in the returned result drives clicks and is not the signed-in user passed in here.
 */
function renderPreview(previewType: object, user = signedIn()) {
  return renderWithProviders(<InvoicePreviewView previewType={previewType} />, {
    signedInUser: user,
  });
}

describe('the sale preview', () => {
  it('shows the signed-in business and every row of a sale with all its charges', () => {
    renderPreview(
      new ThermalPreview(
        sale({ meta: { tip: 3, delivery_charge: 2.5 }, cashback_amount: 1 }),
        true,
      ),
    );
    expect(screen.getByRole('heading', { name: 'Grill House' })).toBeVisible();
    // Another business's name must not show: the view copies the signed-in user into the snapshot,
    // and the header reads that user.
    expect(screen.queryByText('Oasis Kitchen')).not.toBeInTheDocument();
    // The value sits in its own bdi element, so the search finds the value alone and the parent
    // holds the caption with it.
    expect(screen.getByText('3 Sea Road').parentElement).toHaveTextContent('Address: 3 Sea Road');
    expect(screen.getByText('owner@grill.example').parentElement).toHaveTextContent(
      'Email: owner@grill.example',
    );
    // Here the search finds the caption's span, and its parent is the whole line.
    expect(screen.getByText('Order No:').parentElement).toHaveTextContent('Order No: S-00041');
    expect(screen.getByText('T-04').parentElement).toHaveTextContent('Table: T-04');
    expect(screen.getByText('Date & Time:').parentElement).toHaveTextContent(
      'Date & Time: 12/03/2026 02:05 PM',
    );
    expect(screen.getByText('Name:').parentElement).toHaveTextContent('Name: Omar Haddad');
    expect(screen.getByText('Order Type:').parentElement).toHaveTextContent('Order Type: Dine In');
    // The order matters as well as the text: sub-total, reductions and charges, total, then
    // payment. The total is shown as the document carries it and is not added up on screen, so it
    // reads $54.50 here and also in the test below that has no tip, delivery charge or cashback.
    expect(summaryRows()).toEqual([
      'Sub Total (3 Items):$48.50',
      'Discount 10% :$5',
      'SPRING 4% :$2',
      'VAT 10% :$4.50',
      'Tip: $3',
      'Delivery Charge: $2.50',
      'Cashback: $1',
      'Total Amount :$54.50',
      'Paid Amount:$50',
      'Due Amount:$4.50',
      'Payment Type:Cash',
    ]);
  });

  it('lists each item with its options, price, quantity and amount with the options', () => {
    renderPreview(new ThermalPreview(sale(), true));
    const rows = within(screen.getByRole('table', { name: 'Items' })).getAllByRole('row');
    // Cell texts run together: "$122$24" is price $12, quantity 2 and amount $24. The second
    // item's amount adds its options, 20 + 1.50 + 0 = 21.50, and the three amounts 24 + 21.50 + 3
    // give the 48.50 of the sub-total row.
    expect(rows.map((row) => row.textContent)).toEqual([
      'SLItemsPriceQtyAmount',
      '1Chicken Biryani$122$24',
      '2Mixed Grill• Garlic sauce: $1.50• Pickles: $0$201$21.50',
      '3Arabic Coffee$31$3',
    ]);
  });

  it('shows a flat discount, a coupon without a name, and hides the rows that do not apply', () => {
    renderPreview(
      new ThermalPreview(
        sale({
          discountPercentage: 0,
          coupon: { id: 5 },
          tax: null,
          dueAmount: 0,
          meta: null,
          table: null,
          party: null,
          sales_type: 'something else',
        }),
        true,
      ),
    );
    // A percentage of 0 keeps the discount row but drops the figure from its caption, and a coupon
    // without a name falls back to the translated word. Tax, tip, delivery charge, cashback and
    // due lose their rows entirely instead of showing $0.
    expect(summaryRows()).toEqual([
      'Sub Total (3 Items):$48.50',
      'Discount :$5',
      'Coupon 4% :$2',
      'Total Amount :$54.50',
      'Paid Amount:$50',
      'Payment Type:Cash',
    ]);
    // A missing table or party and an unrecognised sales type remove the line with its caption, so
    // no "N/A" is left behind.
    expect(screen.queryByText(/^Table:/)).not.toBeInTheDocument();
    expect(screen.queryByText('Name:')).not.toBeInTheDocument();
    expect(screen.queryByText('Order Type:')).not.toBeInTheDocument();
  });

  it('credits the default address when the business names no developer', async () => {
    renderPreview(
      new ThermalPreview(sale(), true),
      signedIn({ develop_by_level: null, develop_by: null, develop_by_link: null }),
    );
    const footer = screen.getByTestId('invoice-footer');
    expect(footer).toHaveTextContent(`Developed by ${AppConfig.defaultCreditAddress}`);
    // The QR code is worked out after the first paint and an empty hidden box holds its place
    // until then, so the image has to be awaited. Its accessible name is the encoded text, which
    // shows that the link fell back too.
    expect(
      await within(footer).findByRole('img', { name: AppConfig.defaultCreditAddress }),
    ).toBeVisible();
  });

  it("draws the QR code's dark modules, and only those", async () => {
    // Serves three times: as the encoded link, as the image's name, and as the input for the
    // expected modules.
    const link = 'https://grill.example/credit';
    renderPreview(new ThermalPreview(sale(), true), signedIn({ develop_by_link: link }));
    const code = await screen.findByRole('img', { name: link });
    // Each run of the path is "M<column> <row>h<length>v1h-<length>z".
    const drawn = new Set<string>();
    const runs = code.querySelector('path')?.getAttribute('d') ?? '';
    for (const [, column, row, length] of runs.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      // The path gives the column first, while the keys put the row first: "M2 0h3v1h-3z" adds
      // "0,2", "0,3" and "0,4".
      for (let i = 0; i < Number(length); i += 1) drawn.add(`${Number(row)},${Number(column) + i}`);
    }
    const modules = qrModules(link);
    const dark = new Set<string>();
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (modules.isDark(row, column)) dark.add(`${row},${column}`);
      }
    }
    // Without this, an empty path and an empty symbol would count as equal and the test would pass
    // with nothing drawn.
    expect(dark.size).toBeGreaterThan(0);
    // Comparing the full lists catches both a missing module and an extra one. Both are sorted as
    // text because sets keep the order of insertion.
    expect([...drawn].sort()).toEqual([...dark].sort());
  });
});

describe('the due-collection preview', () => {
  // Each case gives its title, the changes to the collection, the changes to the signed-in user,
  // and the collector line expected from the two.
  it.each<[string, JsonMap, JsonMap, string]>([
    ['a customer payment taken by the owner', {}, {}, 'Received By: Admin'],
    [
      'money paid out by a staff user',
      { sale_id: null },
      { role: 'staff', name: 'Sami' },
      'Paid By: Sami',
    ],
  ])('shows %s', (_label, overrides, user, collector) => {
    const data = DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection(overrides));
    renderPreview(new ThermalPreview(data, true), signedIn(user));
    expect(screen.getByText('Receipt No:').parentElement).toHaveTextContent('Receipt No: DC-0030');
    expect(screen.getByText('Date & Time:').parentElement).toHaveTextContent(
      'Date & Time: 14/03/2026 06:45 PM',
    );
    // Cuts the caption out of the expected line, "Paid By: Sami" giving "Paid By:", then checks
    // the whole line through its parent.
    expect(screen.getByText(collector.split(':')[0] + ':').parentElement).toHaveTextContent(
      collector,
    );
    const rows = within(screen.getByRole('table', { name: 'Invoice' })).getAllByRole('row');
    // The figures belong together: 1,234.50 due less the 1,000 paid leaves the 234.50 checked
    // below.
    expect(rows.map((row) => row.textContent)).toEqual(['InvoiceDue', 'S-00041$1,234.50']);
    expect(screen.getByText('Payment Amount: $1,000')).toBeVisible();
    expect(screen.getByText('Remaining Due: $234.50')).toBeVisible();
    expect(screen.getByText('Payment Type: Cash')).toBeVisible();
  });
});

describe('the preview actions', () => {
  // The spies on ReportPdfProviders.prototype and the stubbed navigator are shared by the whole
  // file, so they would leak into later tests if left in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The previews come from functions, so each is built when its own test runs. The second case
  // shows that the isSale flag, not the sale data, picks between the sale and purchase templates;
  // the last shows that a plain record works like a ThermalPreview.
  it.each<[string, () => object, abstract new (...args: never[]) => unknown]>([
    ['a sale', () => new ThermalPreview(sale(), true), SaleThermalInvoiceTemplate],
    [
      'a sale opened as not a sale',
      () => new ThermalPreview(sale(), false),
      PurchaseThermalInvoiceTemplate,
    ],
    [
      'a purchase',
      () => new ThermalPreview(SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase()), false),
      PurchaseThermalInvoiceTemplate,
    ],
    [
      'a due collection',
      () =>
        new ThermalPreview(
          DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection()),
          true,
        ),
      DueCollectionTemplate,
    ],
    [
      'the plain record the quick order pushes',
      () => ({ data: sale(), isSale: true }),
      SaleThermalInvoiceTemplate,
    ],
  ])(
    'prints %s with its template and the signed-in business',
    async (_label, preview, Template) => {
      const { thermalPrinter, user } = renderPreview(preview());
      // Answers for the printer, so nothing is sent and the print counts as successful.
      const print = vi.spyOn(thermalPrinter, 'printInvoice').mockResolvedValue(true);
      await user.click(screen.getByRole('button', { name: 'Print' }));
      // The click handler does not hand back the print promise, so the call has to be waited for.
      await waitFor(() => expect(print).toHaveBeenCalledTimes(1));
      const template = print.mock.calls[0]?.[0];
      expect(template).toBeInstanceOf(Template);
      // The cast only lets the type checker see the data field; the real class was checked just
      // above. The view prints the snapshot without its own user copy, so this proves that the
      // print path puts the signed-in business in.
      expect((template as SaleThermalInvoiceTemplate).data.user?.business?.companyName).toBe(
        'Grill House',
      );
    },
  );

  it.each<[string, () => object]>([
    [
      'a due collection',
      () =>
        new ThermalPreview(
          DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection()),
          true,
        ),
    ],
    ['an unknown kind', () => ({ isSale: true })],
  ])('says %s gives no PDF and makes none', async (_label, preview) => {
    // Watches the prototype, so the call is noticed on whichever instance the view is given.
    const make = vi.spyOn(ReportPdfProviders.prototype, 'salePurchaseInvoice');
    const { user } = renderPreview(preview());
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    // The text is the message of the error that the view rejects with, shown to the user while the
    // preview stays open.
    expect(await screen.findByText('No supported PDF format')).toBeVisible();
    expect(make).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Invoice Preview' })).toBeVisible();
  });

  it.each<[string, () => SalePurchaseThermalInvoiceData]>([
    ['a sale', () => sale()],
    ['a purchase', () => SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase())],
  ])('shares the A4 invoice of %s', async (_label, data) => {
    // Kept in a variable so that the last check can compare the PDF's input with the snapshot that
    // was handed in.
    const shown = data();
    const pdf = new File(['%PDF'], 'S-00041.pdf', { type: 'application/pdf' });
    const make = vi
      .spyOn(ReportPdfProviders.prototype, 'salePurchaseInvoice')
      .mockResolvedValue(pdf);
    const share = vi.fn(() => Promise.resolve());
    // Inherits from the real navigator and adds its own share and canShare; a canShare that
    // answers true lets the file go out through share.
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { share, canShare: () => true }),
    );
    const { user } = renderPreview(new ThermalPreview(shown, shown.isSale));
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(share).toHaveBeenCalledExactlyOnceWith({ files: [pdf] }));
    expect(make).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('shows why the invoice PDF failed and keeps the preview', async () => {
    // Fails at the making of the file, before there is anything to share.
    vi.spyOn(ReportPdfProviders.prototype, 'salePurchaseInvoice').mockRejectedValue(
      new Error('Server unreachable'),
    );
    const { user } = renderPreview(new ThermalPreview(sale(), true));
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Server unreachable')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Invoice Preview' })).toBeVisible();
    // The button must be usable again after a failure, so that the user can retry.
    expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled();
  });

  it('shows an unknown kind as unsupported and prints nothing', async () => {
    const { thermalPrinter, user } = renderPreview({ isSale: true });
    // No result is set up, because an unknown kind is rejected before any printer call.
    const print = vi.spyOn(thermalPrinter, 'printInvoice');
    expect(screen.getByText('Unsupported Invoice Preview')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Print' }));
    expect(print).not.toHaveBeenCalled();
  });
});
