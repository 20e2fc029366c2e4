/*
 * Checks how a catalogue picks its language and what it then answers, with the device locales
 * mocked as French first, English second. The bank is loaded once before the tests because they
 * count its questions, and the debug log is emptied before each one because two of them compare
 * the whole log. A catalogue made without an argument reads the mocked locales; the others are
 * given a code.
 */
import { clearLog, logTexts } from '../../common/services/debugLog';
import { bankTopics, questionBank } from '../bank';
import { loadBank } from '../bank/loadBank';
import { createCatalogue } from '../catalogue';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'fr' }, { languageCode: 'en' }]),
}));

describe('the catalogue', () => {
  beforeAll(() => loadBank());
  beforeEach(() => clearLog());

  it('takes the first device language, logs its code and answers in English', () => {
    const catalogue = createCatalogue();
    expect(logTexts()).toEqual(['fr']);
    expect(catalogue.language).toBe('fr');
    expect(catalogue.text('howManyQuestions')).toBe('How many questions per quiz?');
    expect(catalogue.text('takeAnother')).toBe('TAKE ANOTHER');
    expect(catalogue.questions()).toHaveLength(300);
    expect(catalogue.questions()[0]?.id).toBe(1);
  });

  it.each(['en', 'zh', ''])('answers every key in English for the language "%s"', (code) => {
    const catalogue = createCatalogue(code);
    expect(catalogue.text('start')).toBe('Start');
    expect(catalogue.text('yourScore')).toBe('Your Score');
    expect(catalogue.questions()).toHaveLength(300);
  });

  it('falls back to English when the device reports no locale', () => {
    const { getLocales } = jest.requireMock('expo-localization');
    // Holds for the next call alone, so later tests see French and English again.
    getLocales.mockReturnValueOnce([]);
    const catalogue = createCatalogue();
    expect(logTexts()).toEqual(['en']);
    expect(catalogue.text('start')).toBe('Start');
  });

  it('tells a new player how many questions and topics the bank holds', () => {
    expect(createCatalogue('en').text('orientation')).toContain(
      `${questionBank.length} questions on ${bankTopics.length} machine-learning topics.`,
    );
  });
});
