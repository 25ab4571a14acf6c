import { BaseApiEvent } from './base-api-event';

/** A table area was saved or deleted. */
export abstract class AreaAE extends BaseApiEvent {}

export class AreaModifiedAE extends AreaAE {}

export class AreaDeletedAE extends AreaAE {}
