import { BaseApiEvent } from './base-api-event';

/** A payment method was saved or deleted. */
export abstract class BusinessPaymentMethodAE extends BaseApiEvent {}

export class BusinessPaymentMethodModifiedAE extends BusinessPaymentMethodAE {}

export class BusinessPaymentMethodDeletedAE extends BusinessPaymentMethodAE {}
