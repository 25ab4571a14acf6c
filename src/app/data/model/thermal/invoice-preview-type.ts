/** What the invoice preview can be opened with. */
export abstract class InvoicePreviewType {}
