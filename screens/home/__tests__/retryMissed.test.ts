/*
 * Plays quizzes to their results with chosen mistakes and then retries the missed questions
 * through the controller. A retry takes two steps: handleRetryMissed switches to an empty quiz
 * with the new count, and runChangeRule fills in the questions. The tests follow the log, saves
 * and ad requests along the way, and check which count the selection shows once the retry is left.
 */
import { changeLine, fakeServices, makeBank } from '../../../test/quizFixtures';
import { QuizController } from '../quizController';
import { missedQuestions } from '../quizRules';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** A quiz of `count` played to its results, wrong on the positions in `wrongAt`. */
function finishedQuiz(count: number, wrongAt: ReadonlySet<number>) {
  const services = fakeServices(makeBank(300));
  const quiz = new QuizController(services);
  quiz.announce();
  quiz.selectCount(count);
  quiz.start();
  // The loop below reads questions from the state, so this call has to come before it.
  quiz.runChangeRule();
  for (let i = 0; i < count; i++) {
    const q = quiz.getState().questions[i]!;
    // A wrong position gets the first option that is not the correct one, so it holds a real
    // choice and not a gap.
    quiz.handleAnswer(
      wrongAt.has(i) ? q.options.find((o) => o !== q.correctAnswer)! : q.correctAnswer,
    );
  }
  expect(quiz.getState().screen).toBe('results');
  return { quiz, services };
}

describe('retrying the missed questions', () => {
  it('plays exactly the missed questions, with their count, the usual log lines and ad points', () => {
    const wrongAt = new Set([0, 3, 4, 7, 9, 12, 15, 18, 20, 21, 22, 24]);
    const { quiz, services } = finishedQuiz(25, wrongAt);
    const missed = missedQuestions(quiz.getState().questions, quiz.getState().answers);
    expect(missed).toHaveLength(12);
    // Clears what the first quiz left in the fakes, so that the checks below count the retry
    // alone.
    services.lines.length = 0;
    services.saves.length = 0;
    services.adRequests = 0;

    quiz.handleRetryMissed();
    expect(quiz.getState()).toMatchObject({ screen: 'quiz', questions: [], numQuestions: 12 });
    quiz.runChangeRule();
    const retry = quiz.getState();
    // Ids are compared sorted, as the retry may ask them in another order. The comparer is needed
    // because the default sort goes by text and puts 10 before 9.
    expect(retry.questions.map((q) => q.id).sort((a, b) => a - b)).toEqual(
      missed.map((q) => q.id).sort((a, b) => a - b),
    );
    expect(services.lines).toEqual([changeLine('quiz', 0, 0), changeLine('quiz', 12, 0)]);
    // One save, of the filled quiz: the empty state between the two steps is not written.
    expect(services.saves).toEqual([retry]);

    // Answer 10 of 12 is an ad point; 12 is the end.
    for (let i = 0; i < 12; i++) quiz.handleAnswer(retry.questions[i]!.correctAnswer);
    expect(services.lines).toContain('Showing ad after 10th question');
    expect(services.lines).toContain('Showing ad at the end of quiz');
    // One request at answer 10 and one at answer 12, the end.
    expect(services.adRequests).toBe(2);
    expect(quiz.getState()).toMatchObject({ screen: 'results', numQuestions: 12 });
    expect(missedQuestions(quiz.getState().questions, quiz.getState().answers)).toEqual([]);
  });

  // The flag says whether the retry is played to its end before leaving, since the first two ways
  // out start from the results and the third from a question.
  it.each([
    ['TAKE ANOTHER', true, (quiz: QuizController) => quiz.handleRestart()],
    ['QUIT on the results', true, (quiz: QuizController) => quiz.handleQuitQuiz()],
    ['QUIT on a question', false, (quiz: QuizController) => quiz.quitQuiz()],
  ])('%s after a retry returns to the count last chosen on the selection', (_, toEnd, leave) => {
    const { quiz } = finishedQuiz(50, new Set([1, 2, 3]));
    quiz.handleRetryMissed();
    quiz.runChangeRule();
    expect(quiz.getState().numQuestions).toBe(3);
    if (toEnd) quiz.getState().questions.forEach((q) => quiz.handleAnswer(q.correctAnswer));
    leave(quiz);
    // The count goes 50, then 3 for the retry, then back to 50: the retry's own count must not
    // replace the choice made on the selection.
    expect(quiz.getState()).toMatchObject({ screen: 'selection', numQuestions: 50, questions: [] });
  });

  it('after a restored retry, leaving offers a count that has a card', () => {
    const quiz = new QuizController(fakeServices());
    quiz.announce();
    const questions = makeBank(9);
    quiz.restore({
      screen: 'results',
      numQuestions: 9,
      answers: [],
      questions,
      currentQuestionIndex: 8,
    });
    expect(quiz.getState().numQuestions).toBe(9);
    quiz.handleRestart();
    // The controller is new and no count was chosen in it, so 9 gives way to 25 and does not stay
    // on the selection.
    expect(quiz.getState().numQuestions).toBe(25);
  });

  it('a delayed advance of the quiz before never touches the retry', () => {
    const { quiz } = finishedQuiz(25, new Set([5]));
    quiz.handleRetryMissed();
    quiz.runChangeRule();
    // Lets the timers left over from the finished quiz run out while the retry stands at its first
    // question; the index has to stay 0.
    jest.advanceTimersByTime(5000);
    expect(quiz.getState()).toMatchObject({
      screen: 'quiz',
      numQuestions: 1,
      currentQuestionIndex: 0,
    });
  });
});
