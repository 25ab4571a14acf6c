import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { MoneyCents } from '@/app/core/extensions/money-cents';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import type { SaleItem } from '@/app/data/model/sale/sale-item';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import type { UserModel } from '@/app/data/model/user/user-model';
import { ThermalInvoiceItemData } from './thermal-invoice-item-data';
import {
  ThermalPrintInvoiceData,
  type ThermalPrintInvoiceDataProps,
} from './thermal-print-invoice-data';

export type SalePurchaseThermalInvoiceDataProps = Omit<
  ThermalPrintInvoiceDataProps,
  'dueInvoiceNumber' | 'totalDue' | 'remainingDue' | 'isPaidOut' | 'subtotal'
> & { subtotal: number };

function dateText(date: DateTimeValue | undefined, pattern: string): string {
  return date === undefined ? 'N/A' : DateHelperExtension.getFormatedString(date, pattern);
}

/**
 * A purchase is dated by its day alone, kept as local midnight: that midnight is no time of
 * day and is not printed as 12:00 AM.
 */
function purchaseTimeText(date: DateTimeValue | undefined): string | undefined {
  if (date === undefined) return 'N/A';
  const local = date.toLocal();
  const midnight =
    local.hour === 0 && local.minute === 0 && local.second === 0 && local.millisecond === 0;
  return midnight ? undefined : dateText(local, 'hh:mm a');
}

function saleLine(line: SaleItem): ThermalInvoiceItemData {
  return new ThermalInvoiceItemData({
    name: line.product?.productName ?? 'N/A',
    price: line.currentPrice,
    quantity: line.quantities ?? 0,
    options: line.detailOptions.map((option) => ({
      name: option.modifierGroupOption?.name ?? 'N/A',
      price: option.modifierGroupOption?.price ?? 0,
    })),
  });
}

const isAbove0 = (value: number | undefined): boolean => value !== undefined && value > 0;

/** The printable snapshot of a sale, a quotation, a kitchen ticket or a purchase. */
export class SalePurchaseThermalInvoiceData extends ThermalPrintInvoiceData {
  declare readonly subtotal: number;

  constructor(props: SalePurchaseThermalInvoiceDataProps) {
    super({ ...props, isSale: props.isSale ?? true, isPaidOut: false });
  }

  /**
   * A sale, a quotation (dated by its quotation date) or a kitchen ticket (its own ticket
   * lines). Never fails on missing values.
   */
  static fromSale(sale: SaleModel): SalePurchaseThermalInvoiceData {
    // A ticket's `details` are its own lines and a quotation's `saleDate` is its quotation date.
    const items = sale.details.map(saleLine);
    const date = sale.saleDate;
    return new SalePurchaseThermalInvoiceData({
      user: sale.user,
      party: sale.party,
      invoiceNumber: sale.invoiceNumber ?? 'N/A',
      date: dateText(date, 'dd/MM/yyyy'),
      time: dateText(date, 'hh:mm a'),
      tax: sale.tax,
      table: sale.table,
      items,
      subtotal: MoneyCents.round(items.reduce((sum, item) => sum + item.total, 0)),
      discountPercentage: sale.discountPercentage ?? 0,
      discountAmount: sale.discountAmount ?? 0,
      // The sale's own "tax_percentage" is not printed: only a tax record gives a rate.
      taxPercentage: sale.tax?.rate,
      taxAmount: sale.taxAmount,
      totalAmount: sale.totalAmount ?? 0,
      paidAmount: sale.paidAmount ?? 0,
      dueAmount: sale.dueAmount,
      tipAmount: sale.meta?.tip,
      deliveryCharge: sale.meta?.deliveryCharge,
      cashbackAmount: sale.cashbackAmount,
      paymentTypeName: sale.paymentMethod?.name ?? 'N/A',
      isSale: true,
      orderType: OrderTypeEnum.maybeFromString(sale.salesType) ?? undefined,
      coupon:
        sale.coupon === undefined
          ? undefined
          : {
              name: sale.coupon.name,
              amount: sale.couponAmount ?? 0,
              percentage: sale.couponPercentage ?? 0,
            },
    });
  }

  /**
   * A purchase. Its lines keep fractional quantities (2.5 kg of flour is 2.5), so the
   * printed line totals and subtotal match the purchase.
   */
  static fromPurchase(purchase: PurchaseModel): SalePurchaseThermalInvoiceData {
    const items = purchase.details.map(
      (line) =>
        new ThermalInvoiceItemData({
          name: line.ingredient?.name,
          price: line.unitPrice,
          quantity: line.quantities,
        }),
    );
    return new SalePurchaseThermalInvoiceData({
      user: purchase.user,
      party: purchase.party,
      invoiceNumber: purchase.invoiceNumber ?? 'N/A',
      date: dateText(purchase.purchaseDate, 'dd/MM/yyyy'),
      time: purchaseTimeText(purchase.purchaseDate),
      tax: new TaxModel({ rate: purchase.taxPercentage }),
      items,
      subtotal: MoneyCents.round(items.reduce((sum, item) => sum + item.price * item.quantity, 0)),
      discountPercentage: purchase.discountPercentage,
      discountAmount: purchase.discountAmount,
      taxPercentage: purchase.taxPercentage,
      taxAmount: purchase.taxAmount,
      totalAmount: purchase.totalAmount,
      paidAmount: purchase.paidAmount,
      dueAmount: purchase.dueAmount,
      paymentTypeName: purchase.paymentType?.name ?? 'N/A',
      isSale: false,
    });
  }

  get hasDue(): boolean {
    return isAbove0(this.dueAmount);
  }

  get hasCashback(): boolean {
    return isAbove0(this.cashbackAmount);
  }

  get hasDeliveryCharge(): boolean {
    return isAbove0(this.deliveryCharge);
  }

  get hasTip(): boolean {
    return isAbove0(this.tipAmount);
  }

  /**
   * Any discount taken off, a flat one included: without its row the printed summary would
   * not add up to the total. The percentage shows beside it only when above 0.
   */
  get hasDiscount(): boolean {
    return isAbove0(this.discountAmount);
  }

  /** Date and time joined with ", ", each left out when absent or empty. */
  get dateTime(): string | undefined {
    const parts = [this.date, this.time].filter(
      (part): part is string => part !== undefined && part !== '',
    );
    return parts.length === 0 ? undefined : parts.join(', ');
  }

  /** The same snapshot for another user; without one the current user stays. */
  copyWith(user?: UserModel): SalePurchaseThermalInvoiceData {
    return new SalePurchaseThermalInvoiceData({
      ...this.fields(),
      subtotal: this.subtotal,
      user: user ?? this.user,
    });
  }
}
