import type { WriteFailure } from '@/app/data/repository/repository/collection-repository';

/**
 * The inventory writes raise the server's message or the fallback, never the client's own
 * text; anything else (an unreadable body, an answer of the wrong shape) reaches the caller.
 */
export const inventoryWrites: WriteFailure = { otherErrors: 'pass' };
