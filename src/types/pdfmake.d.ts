/**
 * Describes pdfmake's default export as one object that holds fonts, files and access policies and
 * turns a document definition into bytes.
 */
declare module 'pdfmake' {
  type FontFaces = { normal: string; bold: string; italics: string; bolditalics: string };
  type OutputDocument = { getBuffer(): Promise<Uint8Array> };
  type VirtualFileSystem = { writeFileSync(name: string, content: Uint8Array): void };
  const pdfMake: {
    readonly sharedVirtualfs: VirtualFileSystem;
    setFonts(fonts: Record<string, FontFaces>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    setUrlResourceCaching(enabled: boolean): void;
    /**
     * Optional, unlike its URL counterpart: callers must allow for its absence.
     */
    setLocalAccessPolicy?(policy: (path: string) => boolean): void;
    createPdf(doc: object): OutputDocument;
  };
  export default pdfMake;
}
