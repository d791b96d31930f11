/**
 * The straight stat curve from `min` at 0 to `max` at 100 (wins or fights); the value is
 * held to 0..100, so the curve stops growing at 100. `label` only names the stat for a reader.
 */
export function interpolateStat(value: number, min: number, max: number, label = ''): number {
  void label;
  const v = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return Math.round(min + ((max - min) * v) / 100);
}
