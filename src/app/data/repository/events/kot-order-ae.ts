import { BaseApiEvent } from './base-api-event';

/** A kitchen ticket or one of its lines changed. */
export abstract class KOTOrderAE extends BaseApiEvent {}

export class KOTOrderModifiedAE extends KOTOrderAE {}

export class KOTOrderItemModified extends KOTOrderAE {}
