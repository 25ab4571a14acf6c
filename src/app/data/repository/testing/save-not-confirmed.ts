/** The text every write shows when its answer was lost, as the user reads it. */
export const saveNotConfirmed =
  'The server did not confirm the save. Tap again to retry; it will not be stored twice. If you change anything first, the change may not be saved.';

/** The text of a changed retry that the back end refused for the first try's sake. */
export const keyUsedEarlier =
  'Your earlier tap may already have been saved, so this change was not saved. Open the list to check what was saved.';
