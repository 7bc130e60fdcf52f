// The edition a build is made for: EDITION=<word> (torvex when unset).
const WORDS = [
  'torvex', 'velmar', 'velmar.pirn', 'velmar.tace', 'varnosk', 'brannocprep', 'ostlequin',
  'ostlequin.mocks', 'qorbin', 'telvane', 'mirokai', 'quessary', 'dulvane', 'fenmoor',
  'zeltharion', 'havlor', 'drusken', 'sumbrel',
];

function editionWord() {
  const word = process.env.EDITION || process.env.EXPO_PUBLIC_EDITION || 'torvex';
  if (!WORDS.includes(word)) {
    throw new Error(`Unknown edition "${word}". Choose one of: ${WORDS.join(', ')}`);
  }
  process.env.EXPO_PUBLIC_EDITION = word;
  return word;
}

// Folder and file names use a dash where the edition word has a dot.
const editionFolder = (word) => word.replace(/\./g, '-');

/**
 * What a phone build of an edition installs as: its application id (the configuration's
 * `playstore_package_id`), the link scheme of its challenge link, and its name on the home screen.
 */
function nativeIdentity(word) {
  const name = word.replace(/prep$/, '').split('.').map((part) => part.toUpperCase()).join('');
  return { applicationId: `com.brenvik.${word}`, scheme: word.replace(/\./g, ''), name: `${name}Prep` };
}

module.exports = { WORDS, editionWord, editionFolder, nativeIdentity };
