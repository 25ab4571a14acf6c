import type { ThermerWidget } from './elements/thermer-widget';

/** A top-level element with its measured height. */
export type LayoutItem = { readonly widget: ThermerWidget; readonly height: number };
