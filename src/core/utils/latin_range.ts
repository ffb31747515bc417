/**
 * The characters the web's cut-down text faces hold: Latin, Latin-1 and Latin Extended-A, the
 * general punctuation, the euro and the trade mark, which Indonesian and English text needs. A
 * character outside them falls back to the full face.
 */
export const latinUnicodeRange =
  'U+0000-017F,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212';
