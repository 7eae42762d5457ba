/** One option of a question; `selected` marks the user's choice during a run. */
export interface Answer {
  name: string;
  isRight: boolean;
  selected: boolean;
}

export interface Question {
  /** The prompt. */
  name: string;
  answers: Answer[];
  /** Path of the question's picture, "assets/images/" and the file name. */
  img?: string;
}

/** A result band: the verdict shown under the percentage. */
export interface ResultBand {
  name: string;
}

export interface Quiz {
  id: string;
  name: string;
  /** Result bands, worst first. */
  results: ResultBand[];
  questions: Question[];
}

/** A quiz as written in the content: answers by name, the right one by its place. */
export interface QuizSource {
  readonly id: string;
  readonly name: string;
  readonly results: readonly string[];
  readonly questions: readonly {
    readonly name: string;
    /** File name under assets/images/. */
    readonly picture: string;
    readonly answers: readonly string[];
    /** Place of the right answer in `answers`, from 0. */
    readonly right: number;
  }[];
}

/**
 * A fresh, unanswered quiz made from its source; nothing of it is shared with another run. `picture` gives a
 * picture's file name as the build ships it (the source's own name where not given).
 */
export function buildQuiz(source: QuizSource, picture: (file: string) => string = (file) => file): Quiz {
  return {
    id: source.id,
    name: source.name,
    results: source.results.map((name) => ({ name })),
    questions: source.questions.map((q) => ({
      name: q.name,
      img: `assets/images/${picture(q.picture)}`,
      answers: q.answers.map((name, i) => ({ name, isRight: i === q.right, selected: false })),
    })),
  };
}
