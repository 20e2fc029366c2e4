/*
 * Finds characters in the app's texts that the font files would lack. The first three tests map
 * texts to their characters outside the allowed set and keep those with leftovers, so a failure
 * shows the key or id next to the offending characters. The last test pins the set itself from
 * both sides, with marks that belong and marks that do not.
 */
import * as fixedTexts from '../../common/fixedTexts';
import { questionBank } from '../bank';
import { explanations } from '../bank/explanations';
import { english } from '../english';

const { FONT_CHARACTERS, SYSTEM_FONT_MARKS } = require('../../scripts/fontCharacters') as {
  FONT_CHARACTERS: string;
  SYSTEM_FONT_MARKS: string;
};

// The font files hold only these characters (scripts/build-assets.sh): a text
// that steps outside them needs the set widened and the fonts rebuilt.
describe('the texts stay inside the font files’ character set', () => {
  const allowed = new Set(FONT_CHARACTERS);
  // Spreading a string goes by code point, so a surrogate pair counts as one character; the Set
  // lists each once, in order of first appearance.
  const outside = (text: string) => [...new Set([...text].filter((c) => !allowed.has(c)))];

  it('holds for every text of the catalogue and every fixed text, the system font drawing its own marks', () => {
    // Shadows the stricter helper above for this test alone, letting the system font's marks
    // through.
    const outside = (text: string) => [
      ...new Set([...text].filter((c) => !allowed.has(c) && !SYSTEM_FONT_MARKS.includes(c))),
    ];
    const texts = [...Object.entries(english), ...Object.entries(fixedTexts)].filter(
      ([, v]) => typeof v === 'string',
    );
    // An empty list would pass the check below without testing anything.
    expect(texts.length).toBeGreaterThan(0);
    const offenders = texts
      .map(([key, text]) => [key, outside(text as string)] as const)
      .filter(([, chars]) => chars.length > 0);
    expect(offenders).toEqual([]);
  });

  it('holds for every question and option of the bank', () => {
    const offenders = questionBank
      .map((q) => [q.id, outside([q.question, q.correctAnswer, ...q.options].join(''))] as const)
      .filter(([, chars]) => chars.length > 0);
    expect(offenders).toEqual([]);
  });

  it('holds for every explanation', () => {
    const offenders = Object.entries(explanations)
      .map(([id, text]) => [id, outside(text)] as const)
      .filter(([, chars]) => chars.length > 0);
    expect(offenders).toEqual([]);
  });

  it('is the ASCII letters, digits and a few marks, nothing beyond', () => {
    expect(outside("The Quick brown fox: 100% of (x+y)/2 = z; is it <1? a_b|c, I'd say.")).toEqual(
      [],
    );
    expect(outside('é ü ß Ω “q” – …')).toEqual(['é', 'ü', 'ß', 'Ω', '“', '”', '–', '…']);
  });
});
