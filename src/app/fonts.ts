// The font families the screens name ("NeoSansArabic", "bold", "regular"), mapped onto free fonts.
import regular from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import bold from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url';
import arabic from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabicLatin from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2?url';

/**
 * 'NeoSansArabic' is listed twice with separate ranges, so the browser picks the file by
 * character: 'A' (U+0041) from the Latin one, U+0628 from the Arabic one.
 */
const faces: Array<[family: string, url: string, range?: string]> = [
  ['regular', regular],
  ['bold', bold],
  ['NeoSansArabic', arabicLatin, 'U+0000-00FF, U+2000-206F'],
  ['NeoSansArabic', arabic, 'U+0600-06FF, U+0750-077F, U+FB50-FDFF, U+FE70-FEFF'],
];

// Skips registration where the font API does not exist.
if (typeof FontFace !== 'undefined' && typeof document !== 'undefined') {
  for (const [family, url, unicodeRange] of faces) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'swap', unicodeRange });
    document.fonts.add(face);
    // Starts the download now instead of at first use; if it fails, text stays in a fallback font.
    void face.load().catch(() => undefined);
  }
}
