/** The hair-care products the user uses; named only by the hair-care page's two maps. */
export enum HairCosmeticsType {
  SHAMPOO = 'SHAMPOO',
  SCRUB = 'SCRUB',
  MASK = 'MASK',
  CONDITIONER = 'CONDITIONER',
  SPRAY = 'SPRAY',
  FILLERS = 'FILLERS',
  NONE = 'NONE',
}
