/*
 * Renders ResultsScreen with built questions and answer lists and checks the score, the rows, the
 * pictures and the RESTART button. In the builder the second option, B followed by the id, is the
 * right one, so expected scores can be read off the answers. Fixed cases cover redrawing, empty
 * options and missing props, while a fast-check property compares score and rows with a separate
 * count over random answer lists. Answers match questions by position, and a missing position
 * counts as unanswered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';

import type { QuestionRecord } from '../../catalogue/questionRecord';
import { pressStyle } from '../../test/pressStyle';
import { ResultsScreen } from '../ResultsScreen';

const BLUE = '#2196F3';

/**
 * Options carry the id, so an answer shown in the wrong row cannot pass for the right one:
 * question 3 has A3 to D3 and its correct answer is B3.
 */
function question(id: number, imageURL: string | null = null): QuestionRecord {
  const options = [`A${id}`, `B${id}`, `C${id}`, `D${id}`];
  return { id, question: `What is concept ${id}?`, options, correctAnswer: `B${id}`, imageURL };
}

const ten = Array.from({ length: 10 }, (_, i) => question(i + 1));

describe('ResultsScreen', () => {
  it('scores 10 questions with 4 answers, 3 right, out of 10 and lists every question in white', () => {
    // Only C3 is wrong, giving 3 right. Positions 5 to 10 have no entry, yet still count in the
    // total of 10.
    const answers = ['B1', 'B2', 'C3', 'B4'];
    render(<ResultsScreen questions={ten} answers={answers} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Results');
    expect(screen.getByText('Your Score 3/10')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('result-row');
    expect(rows).toHaveLength(10);
    rows.forEach((row, i) => {
      const item = within(row);
      expect(item.getByText(`What is concept ${i + 1}?`)).toBeOnTheScreen();
      expect(item.getByText(`Your Answer: ${answers[i] ?? 'Not answered'}`)).toBeOnTheScreen();
      expect(item.getByText(`Correct Answer: B${i + 1}`)).toHaveStyle({ color: BLUE });
      // White whatever the answer: right, wrong and unanswered rows alike.
      expect(row).toHaveStyle({ backgroundColor: '#fff' });
    });
    // Ten questions less four answers leaves six.
    expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(6);
  });

  it('scores any answers out of the number of questions, showing each answer or "Not answered"', () => {
    // The count is drawn first and then bounds the picks, so no pick falls beyond the last
    // question. The list may be shorter than the count, which leaves the last questions
    // unanswered.
    const quiz = fc.integer({ min: 0, max: 10 }).chain((count) =>
      fc.record({
        count: fc.constant(count),
        // Each position: unanswered (a hole), or one of its options by number.
        picks: fc.array(fc.option(fc.integer({ min: 0, max: 3 }), { nil: undefined }), {
          maxLength: count,
        }),
      }),
    );
    fc.assert(
      fc.property(quiz, ({ count, picks }) => {
        const questions = ten.slice(0, count);
        // Skipping an undefined pick leaves a real hole in the array, or a shorter array when it
        // comes last, rather than a stored undefined. Picks of 1, none and 0 on three questions
        // give B1, a hole and A3.
        const answers: (string | undefined)[] = [];
        picks.forEach((pick, i) => {
          if (pick !== undefined) answers[i] = questions[i]!.options[pick];
        });
        // Counted from the builder's naming, not from correctAnswer, so the expected score does
        // not depend on the field the questions carry. Array filter passes over holes.
        const right = answers.filter((answer, i) => answer === `B${i + 1}`).length;
        const { unmount } = render(<ResultsScreen questions={questions} answers={answers} />);
        expect(screen.getByText(`Your Score ${right}/${count}`)).toBeOnTheScreen();
        // The query form that allows no match is needed because a count of 0 draws no rows.
        const shown = screen
          .queryAllByText(/^Your Answer: /)
          .map((line) => line.props.children as string);
        // Mapped over the questions, not the answers, so unanswered ones at the end are expected
        // too.
        expect(shown).toEqual(
          questions.map((_, i) => `Your Answer: ${answers[i] ?? 'Not answered'}`),
        );
        // The property renders many times within one test, so each screen must go before the next
        // or its rows would be found as well.
        unmount();
      }),
      { numRuns: 30 },
    );
  });

  it('redraws the rows whose answer changes when given new answers', () => {
    const questions = ten.slice(0, 3);
    const { rerender } = render(<ResultsScreen questions={questions} answers={['B1']} />);
    // The first answer turns from right to wrong and the third from missing to right. The score is
    // 1 before and after, so only the row texts show that the rows were redrawn.
    rerender(<ResultsScreen questions={questions} answers={['A1', undefined, 'B3']} />);
    expect(screen.getByText('Your Score 1/3')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/^Your Answer: /).map((line) => line.props.children as string),
    ).toEqual(['Your Answer: A1', 'Your Answer: Not answered', 'Your Answer: B3']);
  });

  it('takes an empty option that was chosen as an answer, not as "Not answered"', () => {
    // Here the empty option is the correct one. The second question has B2 as its answer, so the
    // same empty choice is wrong there and the score is 1 of 2.
    const emptyRight: QuestionRecord = { ...question(1), options: ['', 'B1'], correctAnswer: '' };
    render(<ResultsScreen questions={[emptyRight, question(2)]} answers={['', '']} />);
    expect(screen.getByText('Your Score 1/2')).toBeOnTheScreen();
    // The pattern has no blank after the colon because the default normalizer trims the text
    // before matching. The children are then read raw, so the trailing blank shows up in the
    // comparison.
    const shown = screen.getAllByText(/^Your Answer:/).map((line) => line.props.children);
    expect(shown).toEqual(['Your Answer: ', 'Your Answer: ']);
  });

  it('shows the picture of an item that has one, and none otherwise', () => {
    render(
      <ResultsScreen questions={[question(1, 'https://example.org/curve.png'), question(2)]} />,
    );
    const [withPicture, without] = screen.getAllByTestId('result-row');
    expect(within(withPicture!).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.org/curve.png',
    });
    // The search is kept within the second row, since the first row's picture is on the same
    // screen.
    expect(within(without!).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('offers a blue RESTART pill that calls onRestart and dims while held', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={ten} answers={[]} onRestart={onRestart} />);
    const restart = screen.getByRole('button', { name: 'RESTART' });
    expect(restart).toHaveAccessibleName('RESTART');
    expect(restart).toHaveStyle({ backgroundColor: BLUE });
    expect(pressStyle(restart)(true).opacity).toBe(0.7);
    expect(pressStyle(restart)(false).opacity).toBeUndefined();
    fireEvent.press(restart);
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  // Without props the lists count as empty, so the score reads 0/0 and the heading and button
  // remain.
  it('opened bare, as its route opens it, shows an empty quiz and a RESTART that does nothing', () => {
    render(<ResultsScreen />);
    expect(screen.getByRole('heading')).toHaveTextContent('Results');
    expect(screen.getByText('Your Score 0/0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('result-row')).toHaveLength(0);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'RESTART' }))).not.toThrow();
  });
});
