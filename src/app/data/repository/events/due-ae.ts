import { BaseApiEvent } from './base-api-event';

/** A due was collected; dues are never deleted. */
export abstract class DueAE extends BaseApiEvent {}

export class DueModifiedAE extends DueAE {}
