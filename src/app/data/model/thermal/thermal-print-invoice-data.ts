/*
 * Holds the values a printout is built from in one flat, read-only shape shared by the document
 * kinds that extend the abstract class. A subclass hands a props object to the protected
 * constructor, which copies it field by field and fills in a default for three of them. `fields()`
 * goes the other way and returns the same props shape, so a subclass can spread it, override some
 * entries and construct a changed copy. The imports are types only, so the module pulls in nothing
 * at run time.
 */
import type { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { PTable } from '@/app/data/model/table/p-table';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import type { UserModel } from '@/app/data/model/user/user-model';
import type { ThermalInvoiceCoupon } from './thermal-invoice-coupon';
import type { ThermalInvoiceItemData } from './thermal-invoice-item-data';

/**
 * A new field needs an entry here, a class field, a constructor assignment and a line in
 * `fields()`. Entries are optional and most class fields admit undefined, so the compiler does not
 * report a forgotten assignment or line: the value would just go missing from the snapshot or its
 * copies.
 */
export type ThermalPrintInvoiceDataProps = {
  user?: UserModel;
  party?: PartyModel;
  invoiceNumber?: string;
  dueInvoiceNumber?: string;
  date?: string;
  time?: string;
  tax?: TaxModel;
  table?: PTable;
  items?: readonly ThermalInvoiceItemData[];
  subtotal?: number;
  discountPercentage?: number;
  discountAmount?: number;
  taxPercentage?: number;
  taxAmount?: number;
  totalAmount?: number;
  totalDue?: number;
  paidAmount?: number;
  dueAmount?: number;
  remainingDue?: number;
  tipAmount?: number;
  deliveryCharge?: number;
  cashbackAmount?: number;
  paymentTypeName?: string;
  isSale?: boolean;
  isPaidOut?: boolean;
  orderType?: OrderTypeEnum;
  coupon?: ThermalInvoiceCoupon;
};

/**
 * A printable snapshot: the texts and figures of one document, picked out of its record
 * and never changed afterwards. Each kind fills its own fields and leaves the rest absent.
 */
export abstract class ThermalPrintInvoiceData {
  /** The business profile and printing options printed in the header and footer. */
  readonly user: UserModel | undefined;
  readonly party: PartyModel | undefined;
  readonly invoiceNumber: string | undefined;
  /** The invoice whose due a collection pays. */
  readonly dueInvoiceNumber: string | undefined;
  /** "dd/MM/yyyy". */
  readonly date: string | undefined;
  /** "hh:mm a". */
  readonly time: string | undefined;
  readonly tax: TaxModel | undefined;
  readonly table: PTable | undefined;
  readonly items: readonly ThermalInvoiceItemData[];
  /**
   * The figures are stored as handed in: nothing here sums or rounds them or checks that a
   * percentage agrees with its amount, so the caller must supply values that fit together.
   */
  readonly subtotal: number | undefined;
  readonly discountPercentage: number | undefined;
  readonly discountAmount: number | undefined;
  readonly taxPercentage: number | undefined;
  readonly taxAmount: number | undefined;
  readonly totalAmount: number | undefined;
  /** A collection's due before the payment. */
  readonly totalDue: number | undefined;
  readonly paidAmount: number | undefined;
  readonly dueAmount: number | undefined;
  /** A collection's due after the payment. */
  readonly remainingDue: number | undefined;
  readonly tipAmount: number | undefined;
  readonly deliveryCharge: number | undefined;
  readonly cashbackAmount: number | undefined;
  readonly paymentTypeName: string | undefined;
  readonly isSale: boolean;
  /** A collection paid out to a supplier rather than received from a customer. */
  readonly isPaidOut: boolean;
  readonly orderType: OrderTypeEnum | undefined;
  readonly coupon: ThermalInvoiceCoupon | undefined;

  protected constructor(props: ThermalPrintInvoiceDataProps) {
    this.user = props.user;
    this.party = props.party;
    this.invoiceNumber = props.invoiceNumber;
    this.dueInvoiceNumber = props.dueInvoiceNumber;
    this.date = props.date;
    this.time = props.time;
    this.tax = props.tax;
    this.table = props.table;
    // A kind without item lines gets an empty list, so readers can loop without a check. The array
    // is kept by reference and must not be changed by its owner later.
    this.items = props.items ?? [];
    // An absent amount stays undefined instead of becoming 0, which keeps "not given" apart from a
    // real zero.
    this.subtotal = props.subtotal;
    this.discountPercentage = props.discountPercentage;
    this.discountAmount = props.discountAmount;
    this.taxPercentage = props.taxPercentage;
    this.taxAmount = props.taxAmount;
    this.totalAmount = props.totalAmount;
    this.totalDue = props.totalDue;
    this.paidAmount = props.paidAmount;
    this.dueAmount = props.dueAmount;
    this.remainingDue = props.remainingDue;
    this.tipAmount = props.tipAmount;
    this.deliveryCharge = props.deliveryCharge;
    this.cashbackAmount = props.cashbackAmount;
    this.paymentTypeName = props.paymentTypeName;
    // An omitted flag becomes false, so "not a sale" and "not stated" look the same afterwards.
    this.isSale = props.isSale ?? false;
    this.isPaidOut = props.isPaidOut ?? false;
    this.orderType = props.orderType;
    this.coupon = props.coupon;
  }

  /** Every field as it stands, for copies. */
  protected fields(): ThermalPrintInvoiceDataProps {
    // A new object on each call, though the item array and nested records are shared with this
    // snapshot. Overriding one entry recalculates nothing: `{ ...this.fields(), paidAmount: 50 }`
    // keeps the old `dueAmount`.
    return {
      user: this.user,
      party: this.party,
      invoiceNumber: this.invoiceNumber,
      dueInvoiceNumber: this.dueInvoiceNumber,
      date: this.date,
      time: this.time,
      tax: this.tax,
      table: this.table,
      items: this.items,
      subtotal: this.subtotal,
      discountPercentage: this.discountPercentage,
      discountAmount: this.discountAmount,
      taxPercentage: this.taxPercentage,
      taxAmount: this.taxAmount,
      totalAmount: this.totalAmount,
      totalDue: this.totalDue,
      paidAmount: this.paidAmount,
      dueAmount: this.dueAmount,
      remainingDue: this.remainingDue,
      tipAmount: this.tipAmount,
      deliveryCharge: this.deliveryCharge,
      cashbackAmount: this.cashbackAmount,
      paymentTypeName: this.paymentTypeName,
      isSale: this.isSale,
      isPaidOut: this.isPaidOut,
      orderType: this.orderType,
      coupon: this.coupon,
    };
  }
}
