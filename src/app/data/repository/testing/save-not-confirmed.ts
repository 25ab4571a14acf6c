/** The text every write shows when its answer was lost, as the user reads it. */
export const saveNotConfirmed =
  'The server did not confirm the save. Tap again to retry; it will not be stored twice.';
