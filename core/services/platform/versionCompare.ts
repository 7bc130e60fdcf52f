/** Splits "1.2.10" into [1, 2, 10]; anything that is not a dotted number is refused. */
function parts(version: string): number[] {
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`Not a version number: "${version}"`);
  return text.split('.').map(Number);
}

/** Positive when `a` is newer than `b`, negative when older, 0 when equal ("1.0" equals "1.0.0"). */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export type UpdateAnswer = { isNeeded: boolean; currentVersion: string; latestVersion: string };

export function updateAnswer(currentVersion: string, latestVersion: string): UpdateAnswer {
  return { isNeeded: compareVersions(latestVersion, currentVersion) > 0, currentVersion, latestVersion };
}
