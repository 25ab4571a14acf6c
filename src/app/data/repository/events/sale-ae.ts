import { BaseApiEvent } from './base-api-event';

/** A sale was saved, paid or deleted. */
export abstract class SaleAE extends BaseApiEvent {}

export class SaleModifiedAE extends SaleAE {}

export class SaleDeletedAE extends SaleAE {}
