/**
 * Builds the texts of printed receipts and kitchen tickets, grouped into invoice, table headers,
 * summary and footer. Labels with a value are functions that insert their arguments unchanged, so
 * callers format dates, rates and phone numbers beforehand. Nothing links to another group, hence
 * no `root` parameter.
 */
export const translationsThermalPrintEnUs = () => ({
  invoice: {
    saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
      `Order No: ${invoiceNumber}`,
    receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
      `Receipt No: ${invoiceNumber}`,
    // Differs from `saleInvoiceLabel` only in the capitals of 'NO', so the two are not
    // interchangeable: 'K-7' gives 'Order NO: K-7'.
    orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
      `Order NO: ${invoiceNumber}`,
    nameLabel: ({ name }: { name: string }): string => `Name: ${name}`,
    mobileLabel: ({ phone }: { phone: string }): string => `Mobile: ${phone}`,
    salesByLabel: ({ role }: { role: string }): string => `Sales By: ${role}`,
    // The caller picks the label, for instance `paidTo` or `receivedFrom` below; 'Paid To' with
    // 'Ann' gives 'Paid To: Ann'.
    paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
      `${label}: ${name}`,
    orderTypeLabel: ({ orderType }: { orderType: string }): string => `Order Type: ${orderType}`,
    tableLabel: ({ tableName }: { tableName: string }): string => `Table: ${tableName}`,
    tableNoLabel: ({ tableName }: { tableName: string }): string => `Table No: ${tableName}`,
    dateLabel: ({ dateTime }: { dateTime: string }): string => `Date: ${dateTime}`,
    invoiceFlag: 'INVOICE',
    receiptFlag: 'RECEIPT',
    paidBy: 'Paid By',
    receivedBy: 'Received By',
    paidTo: 'Paid To',
    receivedFrom: 'Received From',
    seller: ({ name }: { name: string }): string => `Seller: ${name}`,
    address: ({ addr }: { addr: string }): string => `Address: ${addr}`,
    vatNo: 'Vat No',
    tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel: ${phoneNumber}`,
    timeLabel: ({ dateTime }: { dateTime: string }): string => `Time: ${dateTime}`,
  },
  tableHeaders: {
    sl: 'SL',
    item: 'Item',
    qty: 'Qty',
    uPrice: 'U.Price',
    rate: 'Rate',
    amount: 'Amount',
    invoiceTable: 'Invoice',
    dueTable: 'Due',
  },
  summary: {
    // The wording has no singular: a count of 1 gives 'Sub Total (1 Items):'.
    subTotal: ({ itemCount }: { itemCount: number }): string => `Sub Total (${itemCount} Items):`,
    // The percent sign is added here, so `percentFmt` must come without one.
    discount: ({ percentFmt }: { percentFmt: string }): string => `Discount: ${percentFmt}%`,
    vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
      `${vatName}: ${rateFmt}%`,
    tip: 'Tip:',
    deliveryCharge: 'Delivery Charge:',
    totalPayable: 'Total Payable:',
    paidAmount: 'Paid Amount:',
    dueAmount: 'Due Amount:',
    paymentType: ({ method }: { method: string }): string => `Payment Type: ${method}`,
    remainingDue: 'Remaining Due:',
    paymentAmount: 'Payment Amount:',
    // The number is inserted without digit grouping: 12500 gives 'Items: 12500'.
    itemsCount: ({ count }: { count: number }): string => `Items: ${count}`,
    qtyTotal: ({ totalQty }: { totalQty: number }): string => `Qty: ${totalQty}`,
  },
  footer: {
    note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
      `${noteLabel}: ${note}`,
    // Joins both parts with one space and trims neither, so 'By' and ' Acme ' give two spaces in
    // the middle and one at the end.
    developedBy: ({
      developByLabel,
      developBy,
    }: {
      developByLabel: string;
      developBy: string;
    }): string => `${developByLabel} ${developBy}`,
  },
});
