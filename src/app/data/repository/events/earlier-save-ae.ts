import { BaseApiEvent } from './base-api-event';

/**
 * A changed retry was refused because its key already holds the first try: that try may be
 * stored, under whichever records it touched, so every list is read again.
 */
export class EarlierSaveAE extends BaseApiEvent {}
