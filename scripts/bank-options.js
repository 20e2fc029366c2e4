// The options-only reading of the question bank: a reader who knows machine
// learning is shown only the four options of each sampled question, never its
// text, and guesses the key. The more keys such a reader picks, the more the
// options give the answer away without the question. npm run bank:options:
//
//   sample --seed N --count 100 --out DIR
//     Draws `count` questions at random, the same ones for the same seed, and
//     writes DIR/options.json, all the reader may see (items numbered from 1,
//     each with its options shuffled and lettered A-D; no question text, id,
//     key or topic), and DIR/key.json, for scoring only (item number, question
//     id, the key's letter).
//   score --dir DIR --guesses FILE
//     Reads the reader's guesses ({"1": "B", "2": "D", ...}) and prints how many
//     keys were picked out of how many items, and the ids of those questions.
//     An item without a guess counts as missed.
const fs = require('node:fs');
const path = require('node:path');
const { parseArgs } = require('node:util');

require('./requireTs');
const { drawQuestions } = require('../screens/home/quizRules.ts');

const LETTERS = ['A', 'B', 'C', 'D'];

/** Mulberry32: a small seeded generator of numbers in [0, 1), so a sample can be drawn again. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The reader's sheet and the scorer's key for `count` questions of `bank` drawn with `seed`. */
function sampleReading(bank, seed, count) {
  const random = seededRandom(seed);
  const options = [];
  const key = [];
  drawQuestions(bank, count, random).forEach((q, i) => {
    const shuffled = drawQuestions(q.options, q.options.length, random);
    const item = i + 1;
    options.push({ item, options: Object.fromEntries(shuffled.map((o, k) => [LETTERS[k], o])) });
    key.push({ item, id: q.id, key: LETTERS[shuffled.indexOf(q.correctAnswer)] });
  });
  return { options, key };
}

/** Which keys the guesses picked: the ids of their questions, out of every item of the key. */
function scoreGuesses(key, guesses) {
  const items = new Set(key.map((k) => String(k.item)));
  const unknown = Object.keys(guesses).filter((item) => !items.has(item));
  if (unknown.length > 0)
    throw new Error(`guesses for items not in the sample: ${unknown.join(', ')}`);
  const picked = key.filter(
    (k) =>
      String(guesses[k.item] ?? '')
        .trim()
        .toUpperCase() === k.key,
  );
  return { picked: picked.length, of: key.length, ids: picked.map((k) => k.id) };
}

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function main(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      seed: { type: 'string' },
      count: { type: 'string', default: '100' },
      out: { type: 'string' },
      dir: { type: 'string' },
      guesses: { type: 'string' },
    },
  });
  const [command] = positionals;
  if (command === 'sample' && values.seed !== undefined && values.out) {
    const seed = Number(values.seed);
    const count = Number(values.count);
    if (!Number.isInteger(seed) || !Number.isInteger(count) || count < 1) {
      throw new Error('--seed and --count take whole numbers, --count at least 1');
    }
    const { questionBank } = require('../catalogue/bank/index.ts');
    const { options, key } = sampleReading(questionBank, seed, count);
    fs.mkdirSync(values.out, { recursive: true });
    fs.writeFileSync(
      path.join(values.out, 'options.json'),
      JSON.stringify(options, null, 2) + '\n',
    );
    fs.writeFileSync(path.join(values.out, 'key.json'), JSON.stringify(key, null, 2) + '\n');
    console.log(
      `${options.length} items (seed ${seed}): options.json for the reader, key.json for scoring`,
    );
  } else if (command === 'score' && values.dir && values.guesses) {
    const result = scoreGuesses(
      readJson(path.join(values.dir, 'key.json')),
      readJson(values.guesses),
    );
    console.log(`keys picked: ${result.picked} of ${result.of}`);
    console.log(`picked (question ids): ${result.ids.join(' ') || 'none'}`);
  } else {
    throw new Error(
      'usage: bank-options.js sample --seed N --count 100 --out DIR | score --dir DIR --guesses FILE',
    );
  }
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

module.exports = { sampleReading, scoreGuesses };
