/*
 * Exercises sampleReading and scoreGuesses over data built here. Sampling turns a bank and a seed
 * into lettered option sheets plus a separate key, and the first test checks each sheet against
 * the key entry at the same index. Scoring is tested with a key written by hand, so it does not
 * depend on the sampling.
 */
import type { QuestionRecord } from '../../catalogue/questionRecord';

interface Sheet {
  item: number;
  options: Record<string, string>;
}
interface KeyEntry {
  item: number;
  id: number;
  key: string;
}
const { sampleReading, scoreGuesses } = require('../bank-options') as {
  sampleReading: (
    bank: readonly QuestionRecord[],
    seed: number,
    count: number,
  ) => { options: Sheet[]; key: KeyEntry[] };
  scoreGuesses: (
    key: KeyEntry[],
    guesses: Record<string, string>,
  ) => { picked: number; of: number; ids: number[] };
};

/**
 * Each option text occurs once in the whole bank, so a letter on a sheet leads back to exactly one
 * option.
 */
const BANK: QuestionRecord[] = Array.from({ length: 6 }, (_, k) => ({
  id: 101 + k,
  question: `Question ${k}?`,
  options: [`key ${k}`, `first wrong ${k}`, `second wrong ${k}`, `third wrong ${k}`],
  correctAnswer: `key ${k}`,
  imageURL: null,
}));

describe('the options-only sample', () => {
  it('draws the same items for the same seed, shows only the options, and letters each key where its option went', () => {
    const { options, key } = sampleReading(BANK, 7, 4);
    expect(sampleReading(BANK, 7, 4)).toEqual({ options, key });
    expect(sampleReading(BANK, 8, 4).key).not.toEqual(key);
    expect(options.map((o) => o.item)).toEqual([1, 2, 3, 4]);
    expect(new Set(key.map((k) => k.id)).size).toBe(4);
    for (const [i, sheet] of options.entries()) {
      // An exact list of fields, so a sheet that also carried the id or the key letter would fail.
      expect(Object.keys(sheet)).toEqual(['item', 'options']);
      expect(Object.keys(sheet.options)).toEqual(['A', 'B', 'C', 'D']);
      const q = BANK.find((b) => b.id === key[i]!.id)!;
      expect(Object.values(sheet.options).sort()).toEqual([...q.options].sort());
      expect(sheet.options[key[i]!.key]).toBe(q.correctAnswer);
    }
  });
});

describe('scoring the guesses', () => {
  // The ids are not in numeric order, so the expected [40, 7, 300] holds only if scoring keeps the
  // key's order.
  const key: KeyEntry[] = [
    { item: 1, id: 40, key: 'B' },
    { item: 2, id: 7, key: 'D' },
    { item: 3, id: 300, key: 'A' },
  ];

  it.each([
    ['every key', { '1': 'B', '2': 'D', '3': 'A' }, [40, 7, 300]],
    ['lower case and blanks', { '1': ' b', '2': 'd' }, [40, 7]],
    ['wrong letters', { '1': 'A', '2': 'D', '3': 'C' }, [7]],
    ['no guesses, which count as missed', {}, []],
  ])('counts %s', (_, guesses, ids) => {
    // `of` stays 3 whatever was guessed: ' b' and 'd' with item 3 left out give 2 of 3.
    expect(scoreGuesses(key, guesses)).toEqual({ picked: ids.length, of: 3, ids });
  });

  it('refuses guesses for items the sample does not have', () => {
    expect(() => scoreGuesses(key, { '4': 'A' })).toThrow('items not in the sample: 4');
  });
});
