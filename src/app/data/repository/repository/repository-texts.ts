/** The fixed texts every repository falls back to. */
export const RepositoryTexts = {
  /** A create or update failed without a server message. */
  saveFallback: 'Something went wrong please try again',
  /** A delete failed without a server message. */
  deleteFallback: 'Something went wrong, please try again',
  /** A delete succeeded without a server message. */
  deleted: 'Deleted successfully',
  /** Starts the text of a failure that is not a failed request. */
  unexpectedPrefix: 'An unexpected error occurred: ',
  /** An account call failed without a server message. */
  accountFallback: 'Something went wrong, please try again!',
} as const;
