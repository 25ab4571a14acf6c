import { BaseApiEvent } from './base-api-event';

/** A customer or supplier was saved or deleted. */
export abstract class PartyAE extends BaseApiEvent {}

export class PartyModifiedAE extends PartyAE {}

export class PartyDeletedAE extends PartyAE {
  constructor(readonly id: number) {
    super();
  }
}
