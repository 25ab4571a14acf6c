import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DueCollection } from '@/app/data/model/due/due-collection';
import type { UserModel } from '@/app/data/model/user/user-model';
import {
  ThermalPrintInvoiceData,
  type ThermalPrintInvoiceDataProps,
} from './thermal-print-invoice-data';

export type DueCollectionThermalInvoiceDataProps = Pick<
  ThermalPrintInvoiceDataProps,
  | 'user'
  | 'party'
  | 'invoiceNumber'
  | 'dueInvoiceNumber'
  | 'date'
  | 'time'
  | 'totalDue'
  | 'paidAmount'
  | 'remainingDue'
  | 'paymentTypeName'
  | 'isPaidOut'
>;

/** The printable snapshot of one payment against a customer's or supplier's due. */
export class DueCollectionThermalInvoiceData extends ThermalPrintInvoiceData {
  constructor(props: DueCollectionThermalInvoiceDataProps) {
    super({ ...props, isSale: false });
  }

  /** Money paid out when the collection belongs to no sale (a supplier's due). */
  static fromDueCollect(collection: DueCollection): DueCollectionThermalInvoiceData {
    const paid = collection.paymentDate;
    return new DueCollectionThermalInvoiceData({
      user: collection.user,
      party: collection.party,
      invoiceNumber: collection.invoiceNumber,
      dueInvoiceNumber: collection.dueInvoiceNumber,
      date: paid && DateHelperExtension.getFormatedString(paid, 'dd/MM/yyyy'),
      time: paid && DateHelperExtension.getFormatedString(paid, 'hh:mm a'),
      totalDue: collection.totalDue,
      paidAmount: collection.payDueAmount,
      remainingDue: collection.dueAmountAfterPay,
      paymentTypeName: collection.paymentType?.name,
      isPaidOut: collection.saleId === undefined,
    });
  }

  /** The same snapshot for another user; without one the current user stays. */
  copyWith(user?: UserModel): DueCollectionThermalInvoiceData {
    return new DueCollectionThermalInvoiceData({ ...this.fields(), user: user ?? this.user });
  }
}
