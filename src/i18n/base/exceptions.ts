/**
 * An empty group: it holds no texts of its own.
 */
export const translationsExceptionsEnUs = () => ({});
