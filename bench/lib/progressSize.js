// The size of the progress record at its fullest: every question of the bank
// answered (with five-digit totals) and the most finished quizzes it keeps,
// written by the app's own serializer.
require('../../scripts/requireTs');

const {
  MAX_QUIZZES,
  questionTie,
  serializeProgress,
} = require('../../screens/progress/progressRecord.ts');
const { questionBank } = require('../../catalogue/bank/index.ts');

function fullestProgressBytes() {
  const questions = new Map(
    questionBank.map((q) => [
      q.id,
      { tie: questionTie(q), latestRight: false, answered: 99_999, right: 99_998 },
    ]),
  );
  const ended = Date.now();
  const quizzes = Array.from({ length: MAX_QUIZZES }, (_, k) => ({
    endedAt: ended - k * 60_000,
    score: 100,
    count: 100,
  }));
  const text = serializeProgress({
    questions,
    quizzes,
    current: { tag: 'ffffffff', counted: 100, ended: true },
  });
  return {
    bytes: Buffer.byteLength(text, 'utf8'),
    questions: questions.size,
    quizzes: MAX_QUIZZES,
  };
}

module.exports = { fullestProgressBytes };
