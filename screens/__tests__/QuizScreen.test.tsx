/*
 * Renders QuizScreen on its own with plain props and checks what a player sees and can press. A
 * small question builder feeds a shared list of three, whose last question carries an empty option
 * and a blank one to catch code that trims or skips them. The tests rely on Quit being the first
 * button in the tree and the options following it in stored order. Presses are followed through to
 * the callbacks, and pressed styles are read through pressStyle.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { QuestionRecord } from '../../catalogue/questionRecord';
import { SELECTED_GREEN } from '../../common/theme/colours';
import { pressStyle } from '../../test/pressStyle';
import { QuizScreen } from '../QuizScreen';

// Keeps blanks, so a label with added blanks does not pass for the option text.
const asIs = (text: string) => text;

/**
 * The first option is the correct answer, or an empty string when there are no options. A question
 * has no picture unless an address is given.
 */
function question(id: number, options: string[], imageURL: string | null = null): QuestionRecord {
  return {
    id,
    question: `What is concept ${id}?`,
    options,
    correctAnswer: options[0] ?? '',
    imageURL,
  };
}

/**
 * Position 2 is the awkward one: an empty option and one of only a space and a tab, next to
 * 'Alpha', which is also an option of the first question.
 */
const questions = [
  question(1, ['Alpha', 'Beta', 'Gamma', 'Delta']),
  question(2, ['Epsilon', 'Zeta', 'Eta', 'Theta']),
  question(3, ['Alpha', '', ' \t', 'Delta']),
];

describe('QuizScreen', () => {
  describe('shows nothing when there is no question to show', () => {
    // With three questions the valid positions are 0 to 2, so 3 is the first one past the end.
    it.each([
      ['the bare route, with no inputs', {}],
      ['an empty question list', { questions: [] }],
      ['a position past the end', { questions, currentIndex: 3 }],
      ['a negative position', { questions, currentIndex: -1 }],
    ])('%s', (_, props) => {
      // A null tree means that not even the header or the Quit button is drawn.
      expect(render(<QuizScreen {...props} />).toJSON()).toBeNull();
    });
  });

  describe('header', () => {
    // The counter is the position plus one, so index 2 reads as 3. A given count wins over the
    // list length: 25 is shown although the list holds three.
    it.each([
      ['the count given', { currentIndex: 2, numQuestions: 25 }, 'Question 3 of 25'],
      ['the number of questions when no count is given', { currentIndex: 0 }, 'Question 1 of 3'],
    ])('counts with %s', (_, props, counter) => {
      render(<QuizScreen questions={questions} {...props} />);
      expect(screen.getByRole('heading')).toHaveTextContent(counter, { normalizer: asIs });
      expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('QUIT QUIZ');
      expect(screen.getByText('QUIT QUIZ')).toBeOnTheScreen();
    });
  });

  it('shows the question and every option in stored order, an empty one as a button with an empty label', () => {
    render(<QuizScreen questions={questions} currentIndex={2} numQuestions={3} />);
    expect(screen.getByText('What is concept 3?')).toBeOnTheScreen();
    // Drops Quit, which comes first, so that positions here match those of the stored options.
    const options = screen.getAllByRole('button').slice(1);
    const texts = ['Alpha', '', ' \t', 'Delta'];
    expect(options).toHaveLength(texts.length);
    options.forEach((button, position) => {
      expect(button.props.accessibilityLabel).toBe(texts[position]);
      // The default normalizer trims and collapses blanks, which would make the space and tab
      // option look the same as the empty one.
      expect(button).toHaveTextContent(texts[position] as string, { normalizer: asIs });
    });
    expect(options[1]).toHaveAccessibleName('');
  });

  it('shows the picture of a question that has one, and none otherwise', () => {
    const pictured = [question(9, ['A', 'B'], 'https://example.org/graph.png')];
    const { rerender } = render(<QuizScreen questions={pictured} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.org/graph.png',
    });
    // Redraws the same mounted screen, so a picture left over from the question before would be
    // found here.
    rerender(<QuizScreen questions={questions} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  describe('marks the option chosen for the question shown', () => {
    // The answers are listed by question position, so only the third entry counts for index 2. A
    // hole or a missing entry means unanswered, whereas an empty string is a real choice and marks
    // the empty option alone.
    it.each([
      ['the answer at this position', [undefined, 'Epsilon', 'Delta'], 'Delta'],
      ['an empty option chosen', [undefined, undefined, ''], ''],
      // 'Alpha' was chosen for the first question, not for this one.
      ['nothing when only another position is answered', ['Alpha'], null],
      ['nothing without answers', [], null],
    ])('%s', (_, userAnswers, marked) => {
      render(<QuizScreen questions={questions} currentIndex={2} userAnswers={userAnswers} />);
      for (const button of screen.getAllByRole('button').slice(1)) {
        const label = within(button).getByText(button.props.accessibilityLabel, {
          normalizer: asIs,
        });
        // When nothing should be marked, marked is null, which equals no label, so every option
        // takes the other branch.
        if (button.props.accessibilityLabel === marked) {
          expect(button).toHaveStyle({ backgroundColor: SELECTED_GREEN });
          expect(label).toHaveStyle({ color: '#fff', fontWeight: 'bold' });
        } else {
          expect(button).not.toHaveStyle({ backgroundColor: SELECTED_GREEN });
          expect(label).not.toHaveStyle({ color: '#fff' });
        }
      }
    });
  });

  // 'Beta' is chosen for the first question, so the dimming is checked on a marked option as well
  // as on plain ones. The five buttons are Quit and four options.
  it('dims every button to 70% opacity only while it is held', () => {
    render(<QuizScreen questions={questions} userAnswers={['Beta']} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(5);
    for (const button of buttons) {
      const styleWhen = pressStyle(button);
      expect(styleWhen(true).opacity).toBe(0.7);
      expect(styleWhen(false).opacity).toBeUndefined();
    }
  });

  it('reports each option pressed with its own text, and Quit', () => {
    const onAnswer = jest.fn();
    const onQuit = jest.fn();
    render(
      <QuizScreen questions={questions} currentIndex={2} onAnswer={onAnswer} onQuit={onQuit} />,
    );
    const [quit, ...options] = screen.getAllByRole('button');
    options.forEach((button) => fireEvent.press(button));
    // Each call carries the option's text alone, with blanks untouched, and the empty option is
    // reported like the others.
    expect(onAnswer.mock.calls).toEqual([['Alpha'], [''], [' \t'], ['Delta']]);
    expect(onQuit).not.toHaveBeenCalled();
    fireEvent.press(quit!);
    expect(onQuit).toHaveBeenCalledTimes(1);
    // Still four after Quit was pressed, so quitting reports no answer of its own.
    expect(onAnswer).toHaveBeenCalledTimes(4);
  });

  // Both callbacks are left out here, and pressing Quit and every option must still be harmless.
  it('takes presses without actions given', () => {
    render(<QuizScreen questions={questions} />);
    expect(() =>
      screen.getAllByRole('button').forEach((button) => fireEvent.press(button)),
    ).not.toThrow();
  });
});
