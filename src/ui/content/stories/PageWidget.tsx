import { useEffect, useState } from 'react';
import { fileDisplayUrl } from '@/utils/files/foldersBeingStored';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('STORY: ');

/** A stored picture as an address the page can show; released with the view. */
function useFileUrl(path: string, onUnreadable: () => void): string | null {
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
      .catch((error: unknown) => {
        log.warn(`page ${path} cannot be read`, error);
        if (live) onUnreadable();
      });
    return () => {
      live = false;
      release();
    };
    // Read once per path; the callback only reports back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return url;
}

/** One story picture, covering the whole screen; `onSettled` once it is in or cannot be. */
export function PageWidget({
  path,
  onSettled,
}: {
  path: string;
  onSettled: (path: string) => void;
}) {
  const settle = () => onSettled(path);
  const url = useFileUrl(path, settle);
  if (!url) return null;
  return (
    <img
      className="story-page__picture"
      src={url}
      alt=""
      draggable={false}
      onLoad={settle}
      onError={settle}
    />
  );
}
