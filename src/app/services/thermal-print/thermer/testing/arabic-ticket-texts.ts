/*
 * Supplies a fixed set of Arabic ticket texts as a function that builds the table on each call.
 * Plain labels are strings, and labels with a value are functions that take named parameters and
 * place them after the Arabic words, so Latin names and digits end up inside right-to-left text.
 */
import type { LocaleTable } from '@/i18n/locale-table';

/** Arabic ticket labels for the right-to-left ticket tests, standing in for the Arabic table. */
export const arabicTicketTexts: LocaleTable = () => ({
  common: { vat: 'الضريبة' },
  enums: { orderTypes: { dineIn: 'تناول في المطعم' } },
  thermalPrint: {
    invoice: {
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }) =>
        `رقم الطلب: ${invoiceNumber}`,
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }) =>
        `رقم الإيصال: ${invoiceNumber}`,
      // Gives the same text as saleInvoiceLabel, so the words alone do not tell the two labels
      // apart.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }) =>
        `رقم الطلب: ${invoiceNumber}`,
      nameLabel: ({ name }: { name: string }) => `الاسم: ${name}`,
      orderTypeLabel: ({ orderType }: { orderType: string }) => `نوع الطلب: ${orderType}`,
      tableLabel: ({ tableName }: { tableName: string }) => `الطاولة: ${tableName}`,
      // sampleKitchenTicket uses this longer label on 80 paper and tableLabel on 58.
      tableNoLabel: ({ tableName }: { tableName: string }) => `رقم الطاولة: ${tableName}`,
      dateLabel: ({ dateTime }: { dateTime: string }) => `التاريخ: ${dateTime}`,
      invoiceFlag: 'فاتورة',
      receiptFlag: 'إيصال',
      paidTo: 'مدفوع إلى',
      receivedFrom: 'مستلم من',
      address: ({ addr }: { addr: string }) => `العنوان: ${addr}`,
      tel: ({ phoneNumber }: { phoneNumber: string }) => `هاتف: ${phoneNumber}`,
    },
    tableHeaders: {
      sl: 'م',
      item: 'الصنف',
      qty: 'الكمية',
      uPrice: 'سعر الوحدة',
      rate: 'السعر',
      amount: 'المبلغ',
      invoiceTable: 'الفاتورة',
      dueTable: 'المستحق',
    },
    summary: {
      // The number goes in as it is: an itemCount of 3 puts "(3" before the Arabic word for items.
      subTotal: ({ itemCount }: { itemCount: number }) => `المجموع الفرعي (${itemCount} أصناف):`,
      // The percent sign is added here, so percentFmt must come formatted and without one: "5"
      // gives "5%" after the label.
      discount: ({ percentFmt }: { percentFmt: string }) => `الخصم: ${percentFmt}%`,
      tip: 'البقشيش:',
      totalPayable: 'الإجمالي المستحق:',
      paidAmount: 'المبلغ المدفوع:',
      dueAmount: 'المبلغ المتبقي:',
      paymentType: ({ method }: { method: string }) => `طريقة الدفع: ${method}`,
      remainingDue: 'المتبقي:',
      paymentAmount: 'مبلغ الدفع:',
      itemsCount: ({ count }: { count: number }) => `الأصناف: ${count}`,
      qtyTotal: ({ totalQty }: { totalQty: number }) => `الكمية: ${totalQty}`,
    },
  },
});
