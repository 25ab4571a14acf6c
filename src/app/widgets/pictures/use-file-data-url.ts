import { useEffect, useState } from 'react';

/**
 * A picked file as a data URL for an `<img>`. Unlike an object URL it needs no revoking,
 * so nothing outlives the view that shows the file.
 */
export function useFileDataUrl(file: File | null): string | null {
  const [read, setRead] = useState<{ file: File; url: string } | null>(null);
  useEffect(() => {
    if (file === null) return undefined;
    let isCurrent = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (isCurrent && typeof reader.result === 'string') setRead({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      isCurrent = false;
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  }, [file]);
  return read !== null && read.file === file ? read.url : null;
}
