import { BaseApiEvent } from './base-api-event';

/** A table was saved, deleted or taken by an order. */
export abstract class TableAE extends BaseApiEvent {}

export class TableModifiedAE extends TableAE {}

export class TableDeletedAE extends TableAE {
  constructor(readonly id: number) {
    super();
  }
}
