const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const STEP = 1024;

/**
 * A byte count as a short size text ("120.6 KB"). The unit is chosen before rounding, so
 * 1048575 bytes read "1024 KB"; a tie rounds up; trailing zeros are dropped.
 */
export function formatBytes(bytes: number, decimals = 1): string {
  if (bytes === 0) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(STEP))));
  const scale = 10 ** places;
  const value = Math.round((bytes / STEP ** index) * scale) / scale;
  return `${String(value)} ${UNITS[index]}`;
}
