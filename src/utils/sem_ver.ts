/**
 * Splits a version text into numeric parts and optional labels with one anchored pattern, so a
 * leading zero as in 1.02.3 is refused.
 */
const SEM_VER = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

export interface SemVer {
  major: number;
  minor: number;
  patch: number;
  preRelease?: string;
  build?: string;
  text: string;
}

/** major.minor.patch with optional "-pre-release" and "+build"; anything else gives null. */
export function parseSemVer(text: string): SemVer | null {
  const match = SEM_VER.exec(text.trim());
  if (!match) return null;
  const [, major, minor, patch, preRelease, build] = match;
  // An absent label stays undefined; `text` is the trimmed input.
  return { major: +major, minor: +minor, patch: +patch, preRelease, build, text: match[0] };
}
