import { BaseApiEvent } from './base-api-event';

/** A branch was saved or deleted, or the user's branch changed. */
export abstract class BranchAE extends BaseApiEvent {}

export class BranchModifiedAE extends BranchAE {}

export class BranchDeletedAE extends BranchAE {}

export class BranchSwitchedAE extends BranchAE {}
