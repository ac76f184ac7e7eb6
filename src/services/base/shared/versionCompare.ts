/** The dot-separated parts of a version, each read as a number (a part that is none counts 0). */
function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = Number.parseInt(part.trim(), 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/** True when `latest` is a newer version than `stored`: "5.10.0" is newer than "5.9.9". */
export function VersionCompare(stored: string, latest: string): boolean {
  const a = parts(stored);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}
