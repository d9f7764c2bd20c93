// "3.10.0" gives [3, 10, 0]; a segment that does not start with digits counts as 0.
function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((segment) => parseInt(segment, 10) || 0);
}

/**
 * Orders two dot-separated versions segment by segment as numbers, missing segments being 0:
 * negative when `a` is lower, 0 when equal, positive when higher. So 3.10.0 is above 3.6.4.
 */
export function compareVersions(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether `version` is lower than `limit`. */
export function isVersionBelow(version: string, limit: string): boolean {
  return compareVersions(version, limit) < 0;
}
