/*
 * Checks the mapping from a stored quotation to its row data without rendering anything. The table
 * covers how a status text is read, the second test the fallbacks for absent fields.
 */
import { describe, expect, it } from 'vitest';
import { PartyModel } from '@/app/data/model/party/party-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { QuotationStatus, quotationListTileDataOf } from './quotation-list-tile';

describe('a quotation row', () => {
  it.each([
    [undefined, QuotationStatus.open, 'Open'],
    ['open', QuotationStatus.open, 'Open'],
    ['closed', QuotationStatus.closed, 'Closed'],
    [' Closed ', QuotationStatus.closed, 'Closed'],
    ['draft', QuotationStatus.open, 'Open'],
  ])('status %j reads as %s (%s)', (stored, status, label) => {
    const data = quotationListTileDataOf(new Quotation({ quotationStatus: stored }));
    // This compares by reference, which works because QuotationStatus.of hands out one of two
    // shared instances.
    expect(data.status).toBe(status);
    expect(data.status.label).toBe(label);
  });

  it('shows N/A without a party or invoice number, 0 without a total', () => {
    // The party exists here but has no name, so the fallback is taken for the name itself.
    expect(quotationListTileDataOf(new Quotation({ party: new PartyModel({}) }))).toMatchObject({
      customerName: 'N/A',
      invoiceNumber: 'N/A',
      amount: 0,
    });
    expect(
      quotationListTileDataOf(
        new Quotation({
          party: new PartyModel({ name: 'Kofi Mensah' }),
          invoiceNumber: 'Q00002',
          totalAmount: 9.92,
        }),
      ),
    ).toMatchObject({ customerName: 'Kofi Mensah', invoiceNumber: 'Q00002', amount: 9.92 });
  });
});
