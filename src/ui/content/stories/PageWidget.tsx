import { useEffect, useState } from 'react';
import { fileDisplayUrl } from '@/utils/files/foldersBeingStored';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('STORY: ');

/** A stored picture as an address the page can show; released with the view. */
function useFileUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let release = () => {};
    let live = true;
    fileDisplayUrl(path)
      .then((shown) => {
        if (!live) return shown.release();
        release = shown.release;
        setUrl(shown.url);
      })
      .catch((error: unknown) => log.warn(`page ${path} cannot be read`, error));
    return () => {
      live = false;
      release();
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
