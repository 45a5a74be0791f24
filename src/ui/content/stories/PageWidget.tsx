import { useEffect, useState } from 'react';
import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('STORY: ');

/** The bytes of a stored picture as an address the page can show; released with the view. */
export function useFileUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let address: string | null = null;
    let live = true;
    fileStore()
      .readFile(path)
      .then((bytes) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(address);
      })
      .catch((error: unknown) => log.warn(`page ${path} cannot be read`, error));
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return url;
}

/** One story picture, covering the whole screen. */
export function PageWidget({ path }: { path: string }) {
  const url = useFileUrl(path);
  if (!url) return null;
  return <img className="story-page__picture" src={url} alt="" draggable={false} />;
}
