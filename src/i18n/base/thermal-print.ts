export const translationsThermalPrintEnUs = () => ({});
