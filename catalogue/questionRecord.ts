/** One entry of the question bank, and of a drawn quiz. */
export interface QuestionRecord {
  /** Unique whole number; tells result rows apart, shown nowhere. */
  id: number;
  question: string;
  /** Four texts in every entry of the app's bank, shown in this order. */
  options: string[];
  /** The same text as one of `options`. */
  correctAnswer: string;
  /** Address of a remote picture, or null. */
  imageURL: string | null;
}
