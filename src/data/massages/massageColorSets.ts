import { MassageColorsModel } from './MassageColorsModel';

/** The five card colour sets of the catalogue and its sections. */
export const massageColorSets = {
  blue: new MassageColorsModel(0xffb4dcef, 0xff66a0ed, 0xff5da7c9, 0xff77bad9),
  purple: new MassageColorsModel(0xffe8b2c5, 0xffb37ab2, 0xffc788b1, 0xffdba0c8),
  green: new MassageColorsModel(0xff98d4ca, 0xffe3dd88, 0xff46a693, 0xff54b8a5),
  orange: new MassageColorsModel(0xfffec6cb, 0xfff08176, 0xffff7781, 0xffff949d),
  // The gradient's end and the figures strip share one colour here.
  pink: new MassageColorsModel(0xffffc0da, 0xfff476ab, 0xfff476ab, 0xffff9ac5),
} as const;
