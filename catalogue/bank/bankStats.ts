// Statistics an editor of the bank watches: cues that let a player score
// without knowing the answer (the key as the longest or shortest option, its
// position, absolute wording, a stem word that only the key repeats), stems
// that ask nearly the same thing, the share of questions that apply an idea to
// a case, and the spread over topics. Printed by `npm run bank:check`; the bank's
// test bounds most of them.
import stemWord from 'wink-porter2-stemmer';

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

// Words too common to tell a player which option a stem is about.
const CUE_STOP_WORDS = new Set([
  ...STOP_WORDS,
  ...'not no can could would should will may might if so but about after before over under between each more less then there these those such some any has have had been being its one two also than use used using called mean means main mainly usually often typically'.split(
    ' ',
  ),
]);

/**
 * The stem a word is compared by: its Porter2 stem, less a final "at" or "ari"
 * that Porter2 keeps on short words, so that rotary, rotate and rotation meet.
 */
export function wordStem(word: string): string {
  return stemWord(word.toLowerCase()).replace(/(?<=[a-z]{3})(at|ari)$/, '');
}

/** A text's content words: runs of letters and digits, split at hyphens too; stop words, single letters and bare numbers out. */
function cueWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length > 1 && /[a-z]/.test(w) && !CUE_STOP_WORDS.has(w));
}

const contentStems = (text: string) => new Set(cueWords(text).map(wordStem));

export interface StemCue {
  question: QuestionRecord;
  /** The stem's word whose stem reappears in the key and in no distractor. */
  word: string;
}

/**
 * The words of a question's text whose stem reappears in its key and in none of
 * its distractors: a player can pick the key by the word alone.
 */
export function stemCueWords(q: QuestionRecord): string[] {
  const key = contentStems(q.correctAnswer);
  const distractors = q.options.filter((o) => o !== q.correctAnswer).map(contentStems);
  const cues = cueWords(q.question).filter((w) => {
    const stem = wordStem(w);
    return key.has(stem) && distractors.every((d) => !d.has(stem));
  });
  return [...new Set(cues)];
}

/** "e.g." and its kind end no sentence. */
const ABBREVIATIONS = /\b(e\.g|i\.e|etc|vs|cf)\./gi;
/** A sentence or a colon of its own before the one that asks. */
const CASE_BEFORE_QUESTION = /[.:]\s+\S/;
/**
 * A number standing as a word of its own: not part of a name such as F1, L2,
 * GPT-2, 1x1 or 8-bit.
 */
const FIGURE = /(?<![\w.+-])[+-]?\d(?:[\d,]*\d)?(?:\.\d+)?%?(?![\w-])/g;

/**
 * Whether a question asks the player to apply an idea to a described case
 * rather than recall a definition, by a rule simple enough for writers to aim
 * at: its text tells the case before it asks (a full stop or a colon followed
 * by more text), or it quotes figures (a number standing alone other than 0 or
 * 1, which mark the ends of a scale, as in "a discount factor below 1", more
 * often than a case).
 */
export function isApplied(question: string): boolean {
  if (CASE_BEFORE_QUESTION.test(question.replace(ABBREVIATIONS, ''))) return true;
  const figures = question.match(FIGURE) ?? [];
  return figures.some((f) => !/^[+-]?[01]$/.test(f));
}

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
  /** Share of questions that apply an idea to a case (see `isApplied`). */
  applied: number;
  notApplied: QuestionRecord[];
  /** Questions with a stem word that reappears in the key alone, one entry a word. */
  stemCues: StemCue[];
  /** Share of questions with at least one such word. */
  stemCueShare: number;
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
  const notApplied = all.filter((q) => !isApplied(q.question));
  const stemCues = all.flatMap((q) => stemCueWords(q).map((word) => ({ question: q, word })));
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
    applied: (n - notApplied.length) / n,
    notApplied,
    stemCues,
    stemCueShare: new Set(stemCues.map((c) => c.question.id)).size / n,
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
    `stem words that reappear in the key alone: ${Math.round(stats.stemCueShare * stats.questions)} questions (${percent(stats.stemCueShare)})`,
    ...stats.stemCues.map(
      (c) => `  ${c.question.id} "${c.word}": ${c.question.question} / ${c.question.correctAnswer}`,
    ),
    `applied to a case (a sentence or colon before the one that asks, or a figure other than 0 or 1): ${percent(stats.applied)}`,
    `not applied: ${stats.notApplied.length}`,
    `  ${stats.notApplied.map((q) => q.id).join(' ')}`,
  ];
  return lines.join('\n');
}
