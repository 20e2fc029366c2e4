// Statistics an editor of the bank watches: cues that let a player score
// without knowing the answer (the key as the longest or shortest option, its
// position, absolute wording), stems that ask nearly the same thing, and the
// spread over topics. Printed by `npm run bank:check`; bounded by the bank's test.
import type { QuestionRecord } from '../questionRecord';
import type { BankTopic } from './bankTopic';

/** Words that overstate: options with them are rarely right in a careless bank. */
export const ABSOLUTE_WORDS =
  /\b(always|never|only|guarantee[sd]?|cannot|can't|must|impossible|completely|entirely|perfectly|every|none|all)\b/i;
/** Words that hedge: options with them are often right in a careless bank. */
export const HEDGING_WORDS =
  /\b(can|may|might|tends? to|usually|often|typically|generally|mostly|likely)\b/i;

const STOP_WORDS = new Set(
  'a an the of to in on for is are was be by with what which why how does do that this it its as at from or and when who whose than into their they most'.split(
    ' ',
  ),
);

export interface NearDuplicate {
  a: QuestionRecord;
  b: QuestionRecord;
  overlap: number;
}

export interface BankStats {
  questions: number;
  /** Share of questions whose key is strictly longer than every distractor. */
  keyLongest: number;
  keyShortest: number;
  /** Share of keys at each of the four positions. */
  keyPositions: number[];
  /** Share of keys, and of distractors, with an absolute word. */
  absoluteInKeys: number;
  absoluteInDistractors: number;
  hedgingInKeys: number;
  hedgingInDistractors: number;
  topics: { name: string; count: number; share: number }[];
  nearDuplicates: NearDuplicate[];
}

function contentWords(text: string): Set<string> {
  return new Set(
    text
      .toLowerCase()
      .replace(/[^a-z0-9 -]/g, ' ')
      .split(/\s+/)
      .filter((w) => w !== '' && !STOP_WORDS.has(w)),
  );
}

/** Share of words two stems have in common (Jaccard index of their content words). */
export function stemOverlap(a: string, b: string): number {
  const x = contentWords(a);
  const y = contentWords(b);
  const shared = [...x].filter((w) => y.has(w)).length;
  const union = new Set([...x, ...y]).size;
  return union === 0 ? 0 : shared / union;
}

export function bankStats(topics: readonly BankTopic[], nearAt = 0.5): BankStats {
  const all = topics.flatMap((t) => t.questions);
  const n = all.length;
  let longest = 0;
  let shortest = 0;
  const positions = [0, 0, 0, 0];
  let absKeys = 0;
  let absDistractors = 0;
  let hedgeKeys = 0;
  let hedgeDistractors = 0;
  for (const q of all) {
    const key = q.correctAnswer;
    const distractors = q.options.filter((o) => o !== key);
    if (distractors.every((d) => key.length > d.length)) longest++;
    if (distractors.every((d) => key.length < d.length)) shortest++;
    positions[q.options.indexOf(key)]! += 1;
    if (ABSOLUTE_WORDS.test(key)) absKeys++;
    if (HEDGING_WORDS.test(key)) hedgeKeys++;
    absDistractors += distractors.filter((d) => ABSOLUTE_WORDS.test(d)).length;
    hedgeDistractors += distractors.filter((d) => HEDGING_WORDS.test(d)).length;
  }
  const nearDuplicates: NearDuplicate[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const overlap = stemOverlap(all[i]!.question, all[j]!.question);
      if (overlap >= nearAt) nearDuplicates.push({ a: all[i]!, b: all[j]!, overlap });
    }
  }
  const distractorCount = all.reduce((sum, q) => sum + q.options.length - 1, 0);
  return {
    questions: n,
    keyLongest: longest / n,
    keyShortest: shortest / n,
    keyPositions: positions.map((p) => p / n),
    absoluteInKeys: absKeys / n,
    absoluteInDistractors: absDistractors / distractorCount,
    hedgingInKeys: hedgeKeys / n,
    hedgingInDistractors: hedgeDistractors / distractorCount,
    topics: topics.map((t) => ({
      name: t.name,
      count: t.questions.length,
      share: t.questions.length / n,
    })),
    nearDuplicates,
  };
}

const percent = (x: number) => `${(100 * x).toFixed(1)} %`;

export function formatBankStats(stats: BankStats): string {
  const lines = [
    `questions: ${stats.questions}`,
    `key strictly the longest option: ${percent(stats.keyLongest)}`,
    `key strictly the shortest option: ${percent(stats.keyShortest)}`,
    `key position 1-4: ${stats.keyPositions.map(percent).join(', ')}`,
    `absolute words: ${percent(stats.absoluteInKeys)} of keys, ${percent(stats.absoluteInDistractors)} of distractors`,
    `hedging words: ${percent(stats.hedgingInKeys)} of keys, ${percent(stats.hedgingInDistractors)} of distractors`,
    'topics:',
    ...stats.topics.map((t) => `  ${t.name}: ${t.count} (${percent(t.share)})`),
    `near-duplicate stems (word overlap of half or more): ${stats.nearDuplicates.length}`,
    ...stats.nearDuplicates.map(
      (d) => `  ${d.a.id} ~ ${d.b.id} (${d.overlap.toFixed(2)}): ${d.a.question} / ${d.b.question}`,
    ),
  ];
  return lines.join('\n');
}
