/** The drawer's accessible name; like its open and close buttons, it has no translated text. */
export const navigationMenuLabel = 'Navigation menu';
