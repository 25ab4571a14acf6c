import { BaseApiEvent } from './base-api-event';

/** A staff member was saved or deleted. */
export abstract class StaffAE extends BaseApiEvent {}

export class StaffModifiedAE extends StaffAE {}

export class StaffDeletedAE extends StaffAE {
  constructor(readonly id: number) {
    super();
  }
}
