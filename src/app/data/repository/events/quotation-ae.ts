import { BaseApiEvent } from './base-api-event';

/** A quotation was saved, deleted or turned into a sale. */
export abstract class QuotationAE extends BaseApiEvent {}

export class QuotationModifiedAE extends QuotationAE {}

export class QuotationDeletedAE extends QuotationAE {}
