/*
 * Checks how quotations are saved, read and deleted through the sale repository against a test
 * back end. The probe shows the request that was sent and can plan the next answer, while
 * bed.heard collects the events published on the bus. A test that checks events flushes first and
 * then compares the list. The cases pin down when an event goes out: a save publishes before its
 * answer is read, a delete after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { QuotationDeletedAE, QuotationModifiedAE } from '@/app/data/repository/events/quotation-ae';
import { demoQuotation } from '@/app/data/repository/testing/sale-fixtures';
import { SaleRepository } from './sale-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: SaleRepository;

beforeEach(() => {
  repository = new SaleRepository(client, bed.bus);
});

/**
 * Saves the demo quotation and hands back the server's copy, which has the id that updates and
 * deletes need. It throws when nothing was saved, so a broken setup is not mistaken for a failed
 * check.
 */
async function stored(): Promise<Quotation> {
  const quotation = (await repository.manageQuotation(demoQuotation())).success?.data;
  if (!quotation) throw new Error('The quotation was not saved');
  // The flush lets the save's own event arrive before the list is emptied; otherwise it could turn
  // up among the events a test expects.
  await flush();
  bed.heard.length = 0;
  return quotation;
}

describe('saving a quotation', () => {
  it('creates with a JSON POST without "_method" and gets its envelope back', async () => {
    const result = await repository.manageQuotation(demoQuotation());
    const call = await probe.lastCall('POST', '/quotations');
    expect(call.contentType).toBe('application/json');
    expect(call.body).not.toHaveProperty('_method');
    expect(call.body).not.toHaveProperty('sales_type');
    expect(call.body).toMatchObject({ party_id: 1, totalAmount: 21, paidAmount: 0 });
    expect(result.success?.message).toBe('Quotation saved successfully');
    expect(result.success?.data?.invoiceNumber).toMatch(/^Q\d{5}$/);
    expect(result.success?.data?.quotationStatus).toBe('open');
    await flush();
    expect(bed.heard).toEqual([new QuotationModifiedAE()]);
  });

  it('updates with "_method" = "put" inside the JSON', async () => {
    const quotation = await stored();
    // The stored copy has an id, so the save goes to that quotation's path instead of creating a
    // second one.
    await repository.manageQuotation(quotation.copyWith({ totalAmount: 30, dueAmount: 30 }));
    const call = await probe.lastCall('POST', `/quotations/${quotation.id}`);
    expect(call.body).toMatchObject({ _method: 'put', totalAmount: 30 });
  });

  it('succeeds on an answer without "data", with no quotation in the envelope', async () => {
    await probe.plan({ method: 'POST', path: '/quotations', status: 200, json: { message: 'ok' } });
    const result = await repository.manageQuotation(demoQuotation());
    expect([result.success?.message, result.success?.data]).toEqual(['ok', undefined]);
  });

  it('publishes before reading the answer, so a bad answer still refreshes the list', async () => {
    // An array is valid JSON but no envelope: the request succeeds, the event goes out, and only
    // then does the reading fail.
    await probe.plan({ method: 'POST', path: '/quotations', status: 200, json: ['saved'] });
    expect((await repository.manageQuotation(demoQuotation())).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([new QuotationModifiedAE()]);
  });

  it('fails an answer that is not JSON at all with the fallback, publishing nothing', async () => {
    // Plain text is rejected before the point where a save publishes, unlike the array above, so
    // no event is heard.
    await probe.plan({
      method: 'POST',
      path: '/quotations',
      status: 200,
      text: 'saved',
      contentType: 'text/plain',
    });
    expect((await repository.manageQuotation(demoQuotation())).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('fails with the server message, a lost answer as not confirmed', async () => {
    // Without products the back end refuses the save, and its own message is shown. The 503 below
    // carries no readable message and leaves open whether the quotation was stored.
    const empty = new Quotation({ totalAmount: 0 });
    expect((await repository.manageQuotation(empty)).failure).toBe(
      'The products field is required.',
    );
    await probe.plan({ method: 'POST', path: '/quotations', status: 503, text: 'busy' });
    expect((await repository.manageQuotation(demoQuotation())).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('reading quotations', () => {
  it('sends the search even when empty, and never a range', async () => {
    await stored();
    // An empty search is a value and stays in the query; null would be dropped.
    const list = await repository.getQuotationList(1, '');
    expect((await probe.lastCall('GET', '/quotations')).query).toBe('page=1&search=');
    expect(list.data?.data).toHaveLength(1);
  });

  it('reads one quotation as its envelope', async () => {
    const quotation = await stored();
    const details = await repository.getQuotationDetails(quotation.id ?? 0);
    expect(details.data?.details.map((line) => line.quantities)).toEqual([1, 2]);
    await expect(repository.getQuotationDetails(999)).rejects.toThrow('Not found.');
  });

  it('asks the report export for every row, with its fallback', async () => {
    await repository.getQuotationReportList(null, null, { noPaging: true });
    expect((await probe.lastCall('GET', '/quotation-report')).query).toBe('page=1&no_paginate=1');
    // The empty JSON object holds no message, so this report's own fallback text is raised.
    await probe.plan({ method: 'GET', path: '/quotation-report', status: 500, json: {} });
    await expect(repository.getQuotationReportList(null, null)).rejects.toThrow(
      'Failed to quotation report list',
    );
  });
});

describe('deleting a quotation', () => {
  it('answers the server message and publishes after reading the answer', async () => {
    const quotation = await stored();
    const result = await repository.deleteQuotation(quotation.id ?? 0);
    expect(result.success).toBe('Quotation deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new QuotationDeletedAE()]);
  });

  // An empty object is a readable envelope without a message, so the default text is used and one
  // event goes out. A number as the message makes the envelope unreadable, which fails the delete
  // before it publishes.
  it.each<[string, unknown, { success?: string; failure?: string }]>([
    ['without a message', {}, { success: 'Deleted successfully' }],
    ['that cannot be read', { message: 5 }, { failure: 'Something went wrong, please try again' }],
  ])('reads an answer %s', async (_label, json, expected) => {
    await probe.plan({ method: 'DELETE', path: '/quotations/3', status: 200, json });
    const result = await repository.deleteQuotation(3);
    expect({ success: result.success ?? undefined, failure: result.failure ?? undefined }).toEqual({
      success: expected.success,
      failure: expected.failure,
    });
    await flush();
    expect(bed.heard.length).toBe(expected.success ? 1 : 0);
  });

  it('skips the transport text in its failure', async () => {
    // The body is not JSON, so its text is kept from the user and the delete fallback is shown.
    await probe.plan({ method: 'DELETE', path: '/quotations/3', status: 500, text: 'oops' });
    expect((await repository.deleteQuotation(3)).failure).toBe(
      'Something went wrong, please try again',
    );
  });
});
