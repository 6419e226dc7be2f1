/** The days an arrow key moves the home selection by: back for left and up, on for right and down. */
export function arrowKeyStep(key: string): -1 | 0 | 1 {
  if (key === 'ArrowLeft' || key === 'ArrowUp') return -1;
  if (key === 'ArrowRight' || key === 'ArrowDown') return 1;
  return 0;
}
