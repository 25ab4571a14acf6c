import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import type { ThermalPrintRef } from '@/app/services/thermal-print/templates/thermal-print-ref';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerColumn } from '@/app/services/thermal-print/thermer/elements/thermer-column';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerExpanded } from '@/app/services/thermal-print/thermer/elements/thermer-expanded';
import { ThermerImage } from '@/app/services/thermal-print/thermer/elements/thermer-image';
import { ThermerQRCode } from '@/app/services/thermal-print/thermer/elements/thermer-qr-code';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerText } from '@/app/services/thermal-print/thermer/elements/thermer-text';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';

export type Paper = 58 | 80;

export const paperSizeOf = (paper: Paper): ThermalPrinterPaperSize =>
  paper === 58 ? 'mm582Inch' : 'mm803Inch';

/** The print reference of a template under test, with these stored printer settings. */
export function refWith(settings: Record<string, unknown> = {}, currency = '$'): ThermalPrintRef {
  const prefs = SharedPrefs.inMemory({ [PrefKeys.printerSettings]: JSON.stringify(settings) });
  return { printerSettings: new PrinterSettingsNotifier(prefs), currencySymbol: () => currency };
}

function describeText(widget: ThermerText): string {
  const underline = widget.style.decoration === 'underline' ? ' underline' : '';
  return `${widget.style.fontSize} ${widget.style.fontWeight}${underline} ${widget.textAlign}: ${widget.text}`;
}

/** An element as kind, look and text, so whole tickets compare at a glance. */
export function describeWidget(widget: ThermerWidget): string {
  if (widget instanceof ThermerText) return `text ${describeText(widget)}`;
  if (widget instanceof ThermerSizedBox) return `space ${widget.height}`;
  if (widget instanceof ThermerDivider) return 'divider';
  if (widget instanceof ThermerImage) return `image ${widget.width}x${widget.height}`;
  if (widget instanceof ThermerQRCode) return `qr ${widget.data}`;
  if (widget instanceof ThermerAlign) {
    return `align ${widget.alignment} (${describeWidget(widget.child)})`;
  }
  if (widget instanceof ThermerExpanded) {
    return `expanded ${widget.flex} (${describeWidget(widget.child)})`;
  }
  if (widget instanceof ThermerColumn) {
    return `column ${widget.crossAxisAlignment} [${widget.children.map(describeWidget).join(', ')}]`;
  }
  if (widget instanceof ThermerRow) {
    const children = widget.children.map(describeWidget).join(' | ');
    return `row ${widget.mainAxisAlignment} ${widget.crossAxisAlignment} (${children})`;
  }
  if (widget instanceof ThermerTable) {
    const row = (cells: readonly ThermerWidget[]) =>
      cells.map((cell) => (cell instanceof ThermerText ? describeText(cell) : '?')).join(' | ');
    return [
      `table ${JSON.stringify(widget.cellWidths)}`,
      `  header ${row(widget.header.cells)}`,
      ...widget.rows.map((tableRow) => `  row ${row(tableRow.cells)}`),
    ].join('\n');
  }
  return 'unknown';
}
