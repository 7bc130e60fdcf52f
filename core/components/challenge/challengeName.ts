// The leaderboard name of a challenge: how long it may be, and when it counts as blank.

/** The longest leaderboard name, as leaderboards take them. */
export const MAX_NAME_LENGTH = 40;

// Characters that show nothing: white space, zero-width spaces and joiners, direction marks, the
// soft hyphen, fillers, variation selectors and tags.
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFFA0\u{E0000}-\u{E007F}]/gu;

/** A name that shows no character at all counts as blank. */
export const isBlankName = (name: string): boolean => name.replace(INVISIBLE, '') === '';

/** At most the first 40 characters of the name (a character made of two code units is kept whole). */
export function clipName(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  let clipped = '';
  for (const character of name) {
    if (clipped.length + character.length > MAX_NAME_LENGTH) break;
    clipped += character;
  }
  return clipped;
}
