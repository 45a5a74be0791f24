/** The bands are 50 high from y 17 of the 320 square: band 1 (the lightest tone) on top. */
export const bandTop = (band: number) => 17 + (band - 1) * 50;
