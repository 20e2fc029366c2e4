// The progress record at its fullest: every question of the bank answered
// (with five-digit totals and a memory state of as many reviews), the most
// finished and counted quizzes it keeps, written by the app's own serializer.
require('../../scripts/requireTs');

const {
  MAX_EARLIER,
  MAX_QUIZZES,
  questionTie,
  serializeProgress,
} = require('../../screens/progress/progressRecord.ts');
const { reviewed } = require('../../screens/progress/memory.ts');
const { questionBank } = require('../../catalogue/bank/index.ts');

/**
 * A memory state as long as one gets: the scheduler's own, its stability and
 * difficulty with every decimal it gives, five-digit review counts.
 */
function fullMemory(right, at, k) {
  const first = reviewed(undefined, true, at - 40 * 86_400_000 - k * 1000);
  const memory = reviewed(first, right, at - k * 1000);
  return { ...memory, reps: 99_999, lapses: 33_333 };
}

/** Every question answered, with five-digit totals, and the most finished quizzes kept. */
function fullestProgress() {
  const ended = Date.now();
  const questions = new Map(
    questionBank.map((q, k) => {
      // Every third question last answered wrong, so topics stand at different shares.
      const right = q.id % 3 !== 0;
      const memory = fullMemory(right, ended, k);
      return [
        q.id,
        { tie: questionTie(q), latestRight: right, answered: 99_999, right: 66_666, memory },
      ];
    }),
  );
  const quizzes = Array.from({ length: MAX_QUIZZES }, (_, k) => ({
    endedAt: ended - (MAX_QUIZZES - k) * 60_000,
    score: 40 + ((k * 7) % 61),
    count: 100,
    normal: k % 5 !== 0,
  }));
  // The quizzes counted before the current one, as many as are kept.
  const earlier = Array.from({ length: MAX_EARLIER }, (_, k) => ({
    tag: `ffffff${String(k).padStart(2, '0')}`,
    counted: 100,
    ended: true,
    normal: true,
  }));
  return {
    questions,
    quizzes,
    current: { tag: 'ffffffff', counted: 100, ended: true, normal: true },
    earlier,
  };
}

function fullestProgressBytes() {
  const progress = fullestProgress();
  const text = serializeProgress(progress);
  return {
    bytes: Buffer.byteLength(text, 'utf8'),
    questions: progress.questions.size,
    quizzes: progress.quizzes.length,
  };
}

module.exports = { fullestProgress, fullestProgressBytes };
