/*
 * Declares the invoice preview's route, which cannot be built from defaults because previewType is
 * a required argument.
 */
import { argsRoute, required } from './args-route';
import type { ThermalPreview } from './route-model-types';

export const InvoicePreviewRoute = argsRoute('InvoicePreviewRoute', {
  previewType: required<ThermalPreview>(),
});
export type InvoicePreviewRoute = InstanceType<typeof InvoicePreviewRoute>;
export const InvoicePreviewRouteArgs = InvoicePreviewRoute.Args;
