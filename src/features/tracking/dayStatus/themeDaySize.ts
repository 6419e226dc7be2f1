/** Side of a day's date shape in the header badge and on the daily cards, by theme. */
const sizes: Record<string, number> = { hills: 80, mosaic: 60, village: 80, desert: 60 };

export const themeDaySize = (theme: string): number =>
  Object.prototype.hasOwnProperty.call(sizes, theme) ? sizes[theme] : 80;
