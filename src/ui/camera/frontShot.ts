/** Pixels as a canvas holds them: RGBA, row after row. */
export interface PixelGrid {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * A front camera's shot as the user saw it: mirrored left to right, then, when it is wider than
 * high, turned 90 degrees clockwise to portrait. Mirroring first keeps the face's left on the left.
 */
export function mirrorAndUpright(source: PixelGrid): PixelGrid {
  const { width, height, data } = source;
  const turn = width > height;
  const outWidth = turn ? height : width;
  const outHeight = turn ? width : height;
  const out = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The mirrored picture's pixel (x, y) is the source's (width - 1 - x, y).
      const from = (y * width + (width - 1 - x)) * 4;
      // Turning clockwise moves (x, y) to (height - 1 - y, x).
      const toX = turn ? height - 1 - y : x;
      const toY = turn ? x : y;
      const to = (toY * outWidth + toX) * 4;
      out[to] = data[from];
      out[to + 1] = data[from + 1];
      out[to + 2] = data[from + 2];
      out[to + 3] = data[from + 3];
    }
  }
  return { width: outWidth, height: outHeight, data: out };
}

/** Decodes the shot, mirrors and uprights it on a canvas and encodes it again as JPEG at full quality. */
export async function prepareFrontShot(shot: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(shot);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to turn the shot on');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const turned = mirrorAndUpright(context.getImageData(0, 0, canvas.width, canvas.height));
  canvas.width = turned.width;
  canvas.height = turned.height;
  context.putImageData(new ImageData(new Uint8ClampedArray(turned.data), turned.width), 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the shot could not be encoded'))),
      'image/jpeg',
      1,
    ),
  );
}
