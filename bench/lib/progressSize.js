// The progress record at its fullest: every question of the bank answered
// (with five-digit totals), the most finished and counted quizzes it keeps, written
// by the app's own serializer.
require('../../scripts/requireTs');

const {
  MAX_EARLIER,
  MAX_QUIZZES,
  questionTie,
  serializeProgress,
} = require('../../screens/progress/progressRecord.ts');
const { questionBank } = require('../../catalogue/bank/index.ts');

/** Every question answered, with five-digit totals, and the most finished quizzes kept. */
function fullestProgress() {
  const questions = new Map(
    questionBank.map((q) => [
      q.id,
      // Every third question last answered wrong, so topics stand at different shares.
      { tie: questionTie(q), latestRight: q.id % 3 !== 0, answered: 99_999, right: 66_666 },
    ]),
  );
  const ended = Date.now();
  const quizzes = Array.from({ length: MAX_QUIZZES }, (_, k) => ({
    endedAt: ended - (MAX_QUIZZES - k) * 60_000,
    score: 40 + ((k * 7) % 61),
    count: 100,
  }));
  // The quizzes counted before the current one, as many as are kept.
  const earlier = Array.from({ length: MAX_EARLIER }, (_, k) => ({
    tag: `ffffff${String(k).padStart(2, '0')}`,
    counted: 100,
    ended: true,
  }));
  return { questions, quizzes, current: { tag: 'ffffffff', counted: 100, ended: true }, earlier };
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
