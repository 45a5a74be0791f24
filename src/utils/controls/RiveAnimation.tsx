import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../assetUrl';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('RIVE: ');

interface RiveAnimationProps {
  /** Asset path below the app's base, e.g. "assets/rive/splash.riv". */
  src: string;
  width: number;
  height: number;
  stateMachines?: string;
  /** Named animations of the file, played together. */
  animations?: readonly string[];
  /** Drawn while the file loads and whenever it is missing or cannot be played. */
  fallback: ReactNode;
}

const RIVE_MAGIC = 'RIVE';

// The splash mounts three times at start (before the shell, while the router loads, routed): fetch each file once.
const riveFiles = new Map<string, Promise<ArrayBuffer | null>>();

function riveFile(src: string): Promise<ArrayBuffer | null> {
  let file = riveFiles.get(src);
  if (!file) {
    file = fetchRiveFile(src).catch(() => null);
    riveFiles.set(src, file);
  }
  return file;
}

async function fetchRiveFile(src: string): Promise<ArrayBuffer | null> {
  const response = await fetch(assetUrl(src));
  if (!response.ok) return null;
  const bytes = await response.arrayBuffer();
  const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength)));
  // Static hosts answer a missing file with the app's HTML page, so check the file's signature.
  return head === RIVE_MAGIC ? bytes : null;
}

/** Plays a Rive file when it is present; the runtime and its wasm come from our own bundle. */
export function RiveAnimation({
  src,
  width,
  height,
  stateMachines,
  animations,
  fallback,
}: RiveAnimationProps) {
  const animationList = animations?.join('\n');
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let disposed = false;
    let cleanup: (() => void) | undefined;
    void (async () => {
      const buffer = await riveFile(src);
      if (!buffer || disposed || !canvasRef.current) return;
      const [{ Rive, RuntimeLoader, Layout, Fit }, wasm, fallbackWasm] = await Promise.all([
        import('@rive-app/canvas-lite'),
        import('@rive-app/canvas-lite/rive.wasm?url'),
        import('@rive-app/canvas-lite/rive_fallback.wasm?url'),
      ]);
      if (disposed || !canvasRef.current) return;
      RuntimeLoader.setWasmUrl(wasm.default);
      RuntimeLoader.setWasmFallbackUrl(fallbackWasm.default);
      const rive = new Rive({
        buffer,
        canvas: canvasRef.current,
        autoplay: true,
        stateMachines,
        animations: animationList?.split('\n'),
        layout: new Layout({ fit: Fit.FitWidth }),
        onLoad: () => !disposed && setPlaying(true),
        onLoadError: () => log.error(`cannot play ${src}`),
      });
      cleanup = () => rive.cleanup();
    })();
    return () => {
      disposed = true;
      cleanup?.();
    };
  }, [src, stateMachines, animationList]);

  return (
    <div style={{ position: 'relative', width, height }}>
      <canvas
        ref={canvasRef}
        width={width}
        height={height}
        style={{ display: playing ? 'block' : 'none' }}
      />
      {!playing && fallback}
    </div>
  );
}
