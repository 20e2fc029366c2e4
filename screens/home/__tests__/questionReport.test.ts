/*
 * Checks the mailto link that questionReportLink builds by taking it apart again and comparing the
 * address, subject and body that come out. Fixed examples pin the layout of the body, the wording
 * for a missing answer and the escaping of special characters, and a property test repeats the
 * round trip with random texts. Each test reads its link through readMailto, whose own
 * expectations fail on a stray separator.
 */
import fc from 'fast-check';

import type { QuestionRecord } from '../../../catalogue/questionRecord';
import { questionReportLink } from '../questionReport';

const question: QuestionRecord = {
  id: 61,
  question: 'A degree-15 polynomial fitted to 20 points: what happens?',
  options: ['It overfits', 'It underfits', 'It interpolates every point', 'Nothing'],
  correctAnswer: 'It overfits',
  imageURL: null,
};

/** Reads a mailto address back as a mail app does: one "?", fields split at "&", then decoded. */
function readMailto(link: string) {
  expect(link.startsWith('mailto:')).toBe(true);
  // Splitting comes before decoding, so an escaped "?" stays part of its text, while a raw one
  // would make a third part and fail the length check.
  const parts = link.slice('mailto:'.length).split('?');
  expect(parts).toHaveLength(2);
  const fields = Object.fromEntries(
    parts[1]!.split('&').map((field) => {
      const pieces = field.split('=');
      expect(pieces).toHaveLength(2);
      // decodeURIComponent turns "%20" into a space but leaves "+" alone, so a space sent as "+"
      // would not read back.
      return [pieces[0], decodeURIComponent(pieces[1]!)];
    }),
  );
  return { to: decodeURIComponent(parts[0]!), ...fields } as {
    to: string;
    subject: string;
    body: string;
  };
}

describe('the report of a question', () => {
  it('names the question in its subject and holds all a reader needs to check it', () => {
    const link = questionReportLink(
      'quiz.help@epochquiz.app',
      question,
      'It underfits',
      '1.0.0 (42)',
    );
    const { to, subject, body } = readMailto(link);
    expect(to).toBe('quiz.help@epochquiz.app');
    expect(subject).toBe('Epoch Quiz question 61');
    // The empty last entry means that the body ends with a line break after "What is wrong:".
    expect(body.split('\r\n')).toEqual([
      'Question 61: A degree-15 polynomial fitted to 20 points: what happens?',
      '',
      'A. It overfits',
      'B. It underfits',
      'C. It interpolates every point',
      'D. Nothing',
      '',
      'Key: It overfits',
      'My answer: It underfits',
      'App version: 1.0.0 (42)',
      '',
      'What is wrong:',
      '',
    ]);
  });

  it('says so when the question was left unanswered', () => {
    const { body } = readMailto(questionReportLink('a@b.co', question, undefined, '1.0.0'));
    expect(body).toContain('\r\nMy answer: no answer\r\n');
  });

  it('encodes what would end a field, start a fragment or break a line', () => {
    // Holds the separators of a link, a percent sign, a plus sign and both a lone line feed and a
    // CRLF pair.
    const answer = 'Yes & no? #1 = "a+b" 100%\nand a second line\r\nand a third';
    const link = questionReportLink('a+b@epochquiz.app', question, answer, '1.0.0');
    expect(link).not.toMatch(/[\s#\n\r]/);
    expect(link.split('?')).toHaveLength(2);
    expect(new URL(link).hash).toBe('');
    const { to, body } = readMailto(link);
    expect(to).toBe('a+b@epochquiz.app');
    // Line breaks travel as CRLF, as a mail body's do.
    expect(body).toContain(
      'My answer: Yes & no? #1 = "a+b" 100%\r\nand a second line\r\nand a third\r\n',
    );
  });

  it('reads back exactly, whatever the texts hold', () => {
    // The "binary" unit draws from all code points except lone surrogate halves, on which
    // encodeURIComponent would throw.
    const text = fc.string({ unit: 'binary', maxLength: 40 });
    fc.assert(
      fc.property(
        fc.record({ question: text, options: fc.array(text, { minLength: 4, maxLength: 4 }) }),
        fc.option(text, { nil: undefined }),
        ({ question: stem, options }, answer) => {
          const record = { ...question, question: stem, options, correctAnswer: options[0]! };
          const { subject, body } = readMailto(
            questionReportLink('a@b.co', record, answer, '1.0.0'),
          );
          // The pair is tried first, so "\r\n" stays one break instead of becoming two.
          const crlf = (s: string) => s.replace(/\r\n|\r|\n/g, '\r\n');
          expect(subject).toBe('Epoch Quiz question 61');
          // The newline is added before crlf runs, so a stem that ends in "\r" joins with it into
          // a single break.
          expect(body).toContain(crlf(`Question 61: ${stem}\n`));
          expect(body).toContain(crlf(`\nD. ${options[3]}\n`));
          expect(body).toContain(
            crlf(`\nMy answer: ${answer ?? 'no answer'}\nApp version: 1.0.0\n`),
          );
        },
      ),
    );
  });
});
