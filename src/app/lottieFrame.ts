/**
 * The frame a vector animation shows at a progress from 0 (its first frame, `ip`) to 1 (its
 * end frame, `op`); a progress outside 0..1 or not a number shows the nearest end.
 */
export function frameAtProgress(progress: number, ip: number, op: number): number {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return ip + p * (op - ip);
}
