import { BaseApiEvent } from './base-api-event';

/** A staff login and its permissions were saved or deleted. */
export abstract class StaffPermissionAE extends BaseApiEvent {}

export class StaffPermissionModifiedAE extends StaffPermissionAE {}

export class StaffPermissionDeletedAE extends StaffPermissionAE {}
