/** The part of the browser's barcode detector the scanner uses; not every browser has one. */
export type BarcodeDetectorLike = {
  detect: (source: HTMLVideoElement) => Promise<readonly { rawValue: string }[]>;
};

type BarcodeDetectorConstructor = new () => BarcodeDetectorLike;

/** A detector for every format the browser knows, or null where there is none. */
export function createBarcodeDetector(): BarcodeDetectorLike | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
  return Detector === undefined ? null : new Detector();
}
