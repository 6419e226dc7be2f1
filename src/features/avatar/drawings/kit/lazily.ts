/**
 * A value made on its first use and kept. The drawing units build their shapes when their
 * modules load, which costs a mid-range phone more than half a second: they are loaded
 * when a drawing is first drawn, not with the app.
 */
export function lazily<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
