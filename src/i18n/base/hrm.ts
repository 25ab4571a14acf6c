/**
 * Returns a new empty object per call, without reading a root.
 */
export const translationsHrmEnUs = () => ({});
