/// <reference types="node" />
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { pdfmakeWriter, type PdfWriter } from '../pdf-writer';

const require = createRequire(import.meta.url);
const stored = new Set<string>();

/** The writer as tests and benchmarks run it under Node: font files read from the packages. */
export function nodePdfWriter(): PdfWriter {
  return pdfmakeWriter({
    async locate(file, pdfMake) {
      if (!stored.has(file)) {
        pdfMake.sharedVirtualfs.writeFileSync(file, await readFile(require.resolve(file)));
        stored.add(file);
      }
      return file;
    },
    allows: () => false,
  });
}
