/*
 * Checks the explanation texts against the question bank, then how they are matched to a question
 * and loaded. The text checks collect the ids of failing questions and expect an empty list, so a
 * failure names the entries to edit. The loading tests take a fresh copy of the loader, since its
 * state lasts as long as the module and an earlier group has already loaded the bank.
 */
import { questionBank } from '../bank';
import { explanationFor, loadBank } from '../bank/loadBank';
import { explanations } from '../bank/explanations';

const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9' ]/g, ' ')
    .split(/\s+/);
const containsWords = (text: string, part: string) =>
  ` ${words(text).join(' ')} `.includes(` ${words(part).join(' ')} `);

describe('the explanations', () => {
  it('explain every question of the bank, and nothing else', () => {
    // Integer-like keys are listed in ascending order, whatever their order in the source, so this
    // also needs the bank sorted by id.
    expect(Object.keys(explanations).map(Number)).toEqual(questionBank.map((q) => q.id));
  });

  it('are one or two short plain sentences', () => {
    const faulty = questionBank.filter((q) => {
      const text = explanations[q.id] ?? '';
      // Splits only where a capital follows the mark and a space, so "e.g. trees" stays whole.
      const sentences = text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
      return text.trim() === '' || text.length > 230 || sentences > 2 || /[^\x20-\x7e]/.test(text);
    });
    expect(faulty.map((q) => q.id)).toEqual([]);
  });

  it('never repeat their question, or a key of more than three words, word for word', () => {
    const repeating = questionBank.filter((q) => {
      const text = explanations[q.id] ?? '';
      const longKey = words(q.correctAnswer).length > 3;
      return containsWords(text, q.question) || (longKey && containsWords(text, q.correctAnswer));
    });
    expect(repeating.map((q) => q.id)).toEqual([]);
  });
});

describe('explanationFor', () => {
  const question = questionBank[41]!;

  beforeAll(() => loadBank());

  it("gives the bank's own question its explanation", () => {
    // A copy is passed, so the match has to rest on the fields and not on object identity.
    expect(explanationFor({ ...question })).toBe(explanations[question.id]);
  });

  it.each([
    ['another question saved under the same id by an older build', { question: 'Old text?' }],
    ['the same question with another key', { correctAnswer: 'Something else' }],
    ['an id the bank does not have', { id: -3 }],
  ])('gives none to %s', (_, change) => {
    expect(explanationFor({ ...question, ...change })).toBeUndefined();
  });
});

describe('loading the bank', () => {
  type Module = typeof import('../bank/loadBank');
  const fresh = (): Module => {
    let module!: Module;
    jest.isolateModules(() => {
      module = require('../bank/loadBank');
    });
    return module;
  };
  const question = questionBank[7]!;

  afterEach(() => jest.dontMock('../bank/contents'));

  it('gives none until they are in, then tells each listener once', async () => {
    const { bankLoaded, explanationFor, loadBank, loadedQuestions, subscribeToBank } = fresh();
    const heard = jest.fn();
    subscribeToBank(heard);
    expect(bankLoaded()).toBe(false);
    expect(loadedQuestions()).toEqual([]);
    expect(explanationFor(question)).toBeUndefined();

    // Two overlapping loads and a later third must notify the listener once between them.
    await Promise.all([loadBank(), loadBank()]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(loadedQuestions()).toEqual(questionBank);
    expect(explanationFor(question)).toBe(explanations[question.id]);
    await loadBank();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries again after a fetch that failed', async () => {
    // Unlike jest.mock, doMock is not hoisted, so the throwing factory applies from this point.
    jest.doMock('../bank/contents', () => {
      throw new Error('offline');
    });
    const module = fresh();
    await module.loadBank();
    expect(module.bankLoaded()).toBe(false);

    jest.dontMock('../bank/contents');
    // The same instance is asked again: a failed load must leave nothing behind that blocks the
    // next.
    await module.loadBank();
    expect(module.explanationFor(question)).toBe(explanations[question.id]);
  });
});
