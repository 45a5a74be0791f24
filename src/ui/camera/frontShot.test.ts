import { mirrorAndUpright, type PixelGrid } from './frontShot';

/** A tiny picture whose pixels are told apart by their red value; the other channels are fixed. */
function grid(width: number, height: number, reds: number[]): PixelGrid {
  return { width, height, data: Uint8ClampedArray.from(reds.flatMap((red) => [red, 7, 9, 255])) };
}

const reds = ({ data }: PixelGrid) => [...data].filter((_, index) => index % 4 === 0);

describe('mirrorAndUpright', () => {
  it.each([
    // 1 2        2 1
    // 3 4   ->   4 3          (square: mirrored only)
    ['a square picture', grid(2, 2, [1, 2, 3, 4]), [2, 2], [2, 1, 4, 3]],
    // 1        1
    // 2   ->   2              (portrait column: nothing to mirror or turn)
    ['a one-pixel-wide portrait picture', grid(1, 2, [1, 2]), [1, 2], [1, 2]],
    // 1 2 3    mirrored: 3 2 1    turned clockwise:  6 3
    // 4 5 6              6 5 4                       5 2
    //                                                4 1
    ['a landscape picture', grid(3, 2, [1, 2, 3, 4, 5, 6]), [2, 3], [6, 3, 5, 2, 4, 1]],
    // 1 2 3 -> mirrored 3 2 1 -> turned into one column 3 2 1
    ['a single landscape row', grid(3, 1, [1, 2, 3]), [1, 3], [3, 2, 1]],
  ])('turns %s as the front camera saw it', (_name, source, [width, height], expected) => {
    const result = mirrorAndUpright(source);
    expect([result.width, result.height]).toEqual([width, height]);
    expect(reds(result)).toEqual(expected);
    expect(result.data.slice(1, 4)).toEqual(Uint8ClampedArray.from([7, 9, 255]));
  });
});
