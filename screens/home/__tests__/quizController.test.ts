/*
 * Drives QuizController against fake services that record log lines, saves, alerts, ad requests
 * and deletions, and checks the state together with the order of these effects. Starting takes two
 * steps: start shows an empty quiz, and runChangeRule then draws the questions, waiting first if
 * the bank is still on its way. An answer moves the quiz on at once; at an ad point the same
 * advance is repeated 5000 ms later, and that repeat must change nothing once the player has moved
 * on.
 */
import { changeLine, fakeServices, makeBank } from '../../../test/quizFixtures';
import { QuizController } from '../quizController';

// setImmediate stays real because flush waits on it; a faked one would not fire until the test
// advanced the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The default applies only to undefined, so a test can pass null and have it reach the controller
 * as the bank.
 */
function startedQuiz(count: number, bank: unknown = makeBank(300)) {
  const services = fakeServices(bank);
  const quiz = new QuizController(services);
  quiz.announce();
  quiz.selectCount(count);
  quiz.start();
  // start alone leaves the questions empty, so the rule has to be run by hand before a question
  // can be answered.
  quiz.runChangeRule();
  return { quiz, services };
}

/** Answers the current question with its correct option (or `option`). */
function answer(quiz: QuizController, option?: string) {
  // The state is read afresh on each call, so calling this in a loop walks through the quiz. A
  // given option is passed on as it is and need not be one of the question's own.
  const { questions, currentQuestionIndex } = quiz.getState();
  quiz.handleAnswer(option ?? questions[currentQuestionIndex]!.correctAnswer);
}

describe('starting a quiz', () => {
  it('shows the mode first, then draws the questions and saves them', () => {
    const services = fakeServices();
    const quiz = new QuizController(services);
    quiz.announce();
    quiz.start();
    expect(quiz.getState()).toMatchObject({ screen: 'quiz', questions: [] });
    // A quiz without questions is not saved; the one save below comes with the drawn questions.
    expect(services.saves).toHaveLength(0);
    quiz.runChangeRule();
    const state = quiz.getState();
    expect(state.questions).toHaveLength(25);
    // As many different ids as questions means that none was drawn twice.
    expect(new Set(state.questions.map((q) => q.id)).size).toBe(25);
    expect(services.saves).toEqual([state]);
    expect(services.lines).toEqual([
      changeLine('selection', 0, 0),
      changeLine('quiz', 0, 0),
      changeLine('quiz', 25, 0),
    ]);
  });

  it.each([
    ['an empty bank', [], 'Error: Quiz questions not available.'],
    ['no bank at all', null, 'Error: Quiz questions not available.'],
    ['a bank smaller than the count', makeBank(20), 'Error: Only 20 questions available.'],
  ])('with %s it alerts and returns to the selection', (_, bank, message) => {
    const { quiz, services } = startedQuiz(25, bank);
    expect(services.alerts).toEqual([message]);
    // The failed start is undone: the screen goes back from the quiz to the selection, and no
    // record is written.
    expect(quiz.getState()).toMatchObject({ screen: 'selection', questions: [] });
    expect(services.saves).toHaveLength(0);
  });

  it('draws independently each time and leaves the bank in order', () => {
    const bank = makeBank(300);
    const draws = Array.from({ length: 5 }, () => {
      const { quiz } = startedQuiz(100, bank);
      return quiz
        .getState()
        .questions.map((q) => q.id)
        .join(',');
    });
    // Two differing draws out of five are enough, so a chance repeat does not fail the test.
    expect(new Set(draws).size).toBeGreaterThan(1);
    // The ids still run from 1 to 300, so drawing must not reorder the array it is given.
    expect(bank.map((q) => q.id)).toEqual(Array.from({ length: 300 }, (_, k) => k + 1));
  });
});

describe('starting before the bank has arrived', () => {
  /** Services whose bank is on its way until `arrive` is called (empty if it failed). */
  function arrivingBank() {
    let bank: unknown = [];
    let arrived = false;
    // The promise runs its callback at once, so this is assigned before arrivingBank returns; the
    // "!" tells TypeScript so.
    let arrive!: (ok: boolean) => void;
    const arrival = new Promise<void>((resolve) => {
      arrive = (ok) => {
        // The bank and the flag change in the same call that resolves the promise, so code that
        // waited finds the final bank and nothing more to wait for. A failure resolves too, and
        // shows only in the bank staying empty.
        if (ok) bank = makeBank(300);
        arrived = true;
        resolve();
      };
    });
    const services = {
      ...fakeServices(),
      bank: () => bank,
      bankArriving: () => (arrived ? undefined : arrival),
    };
    const quiz = new QuizController(services);
    quiz.announce();
    return { quiz, services, arrive };
  }
  // Promise callbacks already queued run before setImmediate fires, so awaiting this lets the
  // controller's waiting code finish.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('keeps "Initializing" up until the bank is in, then draws', async () => {
    const { quiz, services, arrive } = arrivingBank();
    quiz.start();
    quiz.runChangeRule();
    await flush();
    expect(quiz.getState()).toMatchObject({ screen: 'quiz', questions: [] });
    expect(services.alerts).toEqual([]);

    arrive(true);
    await flush();
    expect(quiz.getState().questions).toHaveLength(25);
    expect(services.saves).toHaveLength(1);
  });

  it('draws nothing for a quiz the player left while waiting', async () => {
    const { quiz, services, arrive } = arrivingBank();
    quiz.start();
    quiz.runChangeRule();
    // The player leaves while the draw is still waiting; when the bank arrives, the resumed code
    // must not bring the quiz back.
    quiz.quitQuiz();
    arrive(true);
    await flush();
    expect(quiz.getState()).toMatchObject({ screen: 'selection', questions: [] });
    expect(services.saves).toHaveLength(0);
  });

  it('alerts as for an empty bank when the bank could not be fetched', async () => {
    const { quiz, services, arrive } = arrivingBank();
    quiz.start();
    quiz.runChangeRule();
    arrive(false);
    await flush();
    expect(services.alerts).toEqual(['Error: Quiz questions not available.']);
    expect(quiz.getState()).toMatchObject({ screen: 'selection', questions: [] });
  });
});

describe('ad points', () => {
  // Ads fall on each tenth answer and on the last. In a quiz of 25 that adds 25 after 20, while in
  // one of 50 the last answer is itself a tenth and is listed once.
  it.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a quiz of %i requests an ad after answers %j', (count, expected) => {
    const { quiz, services } = startedQuiz(count);
    const adPoints: number[] = [];
    // No fake time passes in this loop, so the delayed repeats play no part in the counts.
    for (let k = 1; k <= count; k++) {
      const before = services.adRequests;
      answer(quiz);
      if (services.adRequests > before) adPoints.push(k);
    }
    expect(adPoints).toEqual(expected);
    expect(quiz.getState().screen).toBe('results');
  });

  it('answer 10 of 25 advances at once and repeats the advance 5000 ms later', () => {
    const { quiz, services } = startedQuiz(25);
    for (let k = 0; k < 9; k++) answer(quiz);
    // Empties the array in place, since the fake services keep writing to this same one; later
    // positions count from here.
    services.lines.length = 0;
    const saves = services.saves.length;
    const option = quiz.getState().questions[9]!.options[1]!;
    quiz.handleAnswer(option);
    // The advance follows the ad request directly, without waiting for the ad or for the timer.
    expect(services.lines).toEqual([
      `Answering question 10, answer: ${option}`,
      'Showing ad after 10th question',
      '<ad request>',
      'Proceeding to question 11',
      changeLine('quiz', 25, 10),
    ]);
    expect(services.saves).toHaveLength(saves + 1);
    jest.advanceTimersByTime(4999);
    expect(services.lines).toHaveLength(5);
    jest.advanceTimersByTime(1);
    // The repeat logs its two lines but no change line, as the quiz is already at index 10. It
    // still saves once more, which makes two saves for this answer.
    expect(services.lines.slice(5)).toEqual([
      'Ad timeout triggered, proceeding...',
      'Proceeding to question 11',
    ]);
    expect(quiz.getState().currentQuestionIndex).toBe(10);
    expect(services.saves).toHaveLength(saves + 2);
    expect(services.saves.at(-1)).toEqual(quiz.getState());
  });

  it('answer 9 of 25 moves to question 10 with no proceeding line', () => {
    const { quiz, services } = startedQuiz(25);
    for (let k = 0; k < 8; k++) answer(quiz);
    services.lines.length = 0;
    answer(quiz, 'whatever');
    expect(services.lines).toEqual([
      'Answering question 9, answer: whatever',
      changeLine('quiz', 25, 9),
    ]);
  });

  it('the last answer shows the results at once and repeats the end 5000 ms later', () => {
    const { quiz, services } = startedQuiz(25);
    for (let k = 0; k < 24; k++) answer(quiz);
    services.lines.length = 0;
    answer(quiz, 'last');
    // The log speaks of question 26, but the index stays at 24, the last valid one in a quiz of
    // 25.
    expect(services.lines).toEqual([
      'Answering question 25, answer: last',
      'Showing ad at the end of quiz',
      '<ad request>',
      'Proceeding to question 26',
      'Quiz finished, showing results',
      changeLine('results', 25, 24),
    ]);
    expect(quiz.getState()).toMatchObject({ screen: 'results', currentQuestionIndex: 24 });
    jest.advanceTimersByTime(5000);
    expect(services.lines.slice(6)).toEqual([
      'Ad timeout triggered, proceeding to results...',
      'Proceeding to question 26',
      'Quiz finished, showing results',
    ]);
    expect(services.saves.at(-1)).toEqual(quiz.getState());
  });
});

describe('the delayed advance after the player moved on', () => {
  it.each([
    ['answered the next question', (quiz: QuizController) => answer(quiz)],
    ['quit', (quiz: QuizController) => quiz.quitQuiz()],
    [
      'quit and started a quiz of 25 with fewer questions',
      (quiz: QuizController) => {
        // The new quiz has 25 questions, so a leftover advance to index 90 would point past its
        // end.
        quiz.handleQuitQuiz();
        quiz.selectCount(25);
        quiz.start();
        quiz.runChangeRule();
      },
    ],
  ])('when the player %s, it changes and saves nothing', (_, moveOn) => {
    const { quiz, services } = startedQuiz(100);
    // The ninetieth answer is an ad point, so its repeat is still pending when the player moves
    // on.
    for (let k = 0; k < 90; k++) answer(quiz);
    moveOn(quiz);
    const state = quiz.getState();
    const saves = services.saves.length;
    const lines = services.lines.length;
    jest.advanceTimersByTime(5000);
    // toBe asks for the very same object, so even an equal copy set by the late timer would fail.
    expect(quiz.getState()).toBe(state);
    expect(services.saves).toHaveLength(saves);
    expect(services.lines).toHaveLength(lines);
  });

  it('after the results were left, it never brings them back', () => {
    const { quiz, services } = startedQuiz(25);
    for (let k = 0; k < 25; k++) answer(quiz);
    quiz.handleRestart();
    jest.advanceTimersByTime(5000);
    expect(quiz.getState()).toMatchObject({ screen: 'selection', questions: [] });
    // The last save is still the one from the results: neither the restart nor the late timer
    // wrote another after it.
    expect(services.saves.at(-1)?.screen).toBe('results');
    expect(services.deletions).toBe(1);
  });
});

describe('leaving a quiz', () => {
  // The last column is the number of ads that leaving requests. All three cases start from the
  // second question of 50 here, whatever screen their names mention.
  it.each([
    ['QUIT on a question', (q: QuizController) => q.quitQuiz(), 1],
    ['QUIT on the results', (q: QuizController) => q.handleQuitQuiz(), 0],
    ['TAKE ANOTHER', (q: QuizController) => q.handleRestart(), 0],
  ])('%s resets to the selection, keeps the count and deletes the record', (_, leave, ads) => {
    const { quiz, services } = startedQuiz(50);
    answer(quiz);
    const adsBefore = services.adRequests;
    leave(quiz);
    expect(quiz.getState()).toEqual({
      screen: 'selection',
      numQuestions: 50,
      currentQuestionIndex: 0,
      answers: [],
      questions: [],
    });
    // Only the difference counts, so requests made before leaving do not blur the result.
    expect(services.adRequests - adsBefore).toBe(ads);
    expect(services.deletions).toBe(1);
    expect(services.lines.at(-1)).toBe(changeLine('selection', 0, 0));
  });

  it('a press that arrives after the quiz ended is ignored', () => {
    const { quiz, services } = startedQuiz(25);
    for (let k = 0; k < 25; k++) answer(quiz);
    const saves = services.saves.length;
    // On the results the index still points at the last question, so a late press would find
    // something to answer if the ended quiz did not refuse it.
    quiz.handleAnswer('late tap');
    expect(quiz.getState().answers).toHaveLength(25);
    expect(services.saves).toHaveLength(saves);
  });
});
