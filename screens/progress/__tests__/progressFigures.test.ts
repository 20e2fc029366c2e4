import { makeBank } from '../../../test/quizFixtures';
import { NO_PROGRESS, type Progress, questionTie } from '../progressRecord';
import { CHART_QUIZZES, progressFigures } from '../progressFigures';

const bank = makeBank(6);
const topics = [
  { name: 'First', questions: bank.slice(0, 4) },
  { name: 'Second', questions: bank.slice(4) },
];

function withAnswers(latest: Record<number, boolean>, quizzes: [number, number][]): Progress {
  const questions = new Map(
    Object.entries(latest).map(([id, right]) => [
      Number(id),
      { tie: questionTie(bank[Number(id) - 1]!), latestRight: right, answered: 2, right: 1 },
    ]),
  );
  return {
    questions,
    quizzes: quizzes.map(([score, count], k) => ({ endedAt: k, score, count })),
    current: null,
  };
}

describe('the progress figures', () => {
  it('are empty for a new player, with every topic at none mastered', () => {
    expect(progressFigures(NO_PROGRESS, topics)).toEqual({
      finished: 0,
      averagePercent: null,
      bestPercent: null,
      latestPercents: [],
      latestEndedAt: [],
      mastered: 0,
      bankSize: 6,
      topics: [
        { name: 'First', mastered: 0, size: 4, questions: topics[0]!.questions },
        { name: 'Second', mastered: 0, size: 2, questions: topics[1]!.questions },
      ],
    });
  });

  it('average each quiz alike, take the best, and chart the latest in percent, oldest first', () => {
    const figures = progressFigures(
      withAnswers({}, [
        [20, 25],
        [1, 3],
        [9, 9],
      ]),
      topics,
    );
    // 80 %, 33.3 % and 100 %: their mean, not 30 right of 37.
    expect(figures).toMatchObject({ finished: 3, averagePercent: 71, bestPercent: 100 });
    expect(figures.latestPercents).toEqual([80, 33, 100]);
  });

  it('chart only the latest quizzes', () => {
    const quizzes = Array.from({ length: 30 }, (_, k): [number, number] => [k % 26, 25]);
    const { latestPercents } = progressFigures(withAnswers({}, quizzes), topics);
    expect(latestPercents).toHaveLength(CHART_QUIZZES);
    expect(latestPercents[0]).toBe(40);
    expect(latestPercents.at(-1)).toBe(12);
  });

  it('count as mastered the questions whose latest answer was right, as the bank has them now', () => {
    const progress = withAnswers({ 1: true, 2: false, 3: true, 5: true }, []);
    const revised = topics.map((t) => ({
      ...t,
      questions: t.questions.map((q) => (q.id === 3 ? { ...q, correctAnswer: 'other' } : q)),
    }));
    const figures = progressFigures(progress, revised);
    expect(figures.mastered).toBe(2);
    expect(figures.topics.map((t) => [t.name, t.mastered, t.size])).toEqual([
      ['First', 1, 4],
      ['Second', 1, 2],
    ]);
  });
});
