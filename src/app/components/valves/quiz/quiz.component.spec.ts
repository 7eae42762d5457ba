import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { RANDOM_SOURCE } from '../../../services/random-source';
import { QuizComponent } from './quiz.component';

/** A quiz screen for the quiz id, drawing from the given random numbers in turn. */
function makeQuiz(id: string, draws: () => number = Math.random): QuizComponent {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: RANDOM_SOURCE, useValue: draws }],
  });
  const route = { snapshot: { paramMap: convertToParamMap({ id }) } } as unknown as ActivatedRoute;
  return TestBed.runInInjectionContext(() => new QuizComponent(route));
}

/** Answers the current question, rightly or not, and goes on. */
function answer(quiz: QuizComponent, right: boolean): void {
  const answers = quiz.question!.answers;
  const index = answers.findIndex((a) => a.isRight === right);
  quiz.userAnswer = answers[index].name;
  quiz.onRadioChange(index);
  quiz.checkAnswers();
  quiz.nextQuestion();
}

describe('QuizComponent', () => {
  it('asks every question exactly once, in the order the random source gives', () => {
    for (const draws of [() => 0, () => 0.999999, seeded(7), seeded(42)]) {
      const quiz = makeQuiz('quiz01', draws);
      const asked = [];
      const numbers = [];
      while (!quiz.result) {
        asked.push(quiz.quiz!.questions.indexOf(quiz.question!));
        numbers.push(quiz.questionNumber);
        answer(quiz, true);
      }
      expect([...asked].sort((a, b) => a - b)).toEqual([...Array(17).keys()]);
      expect(numbers).toEqual([...Array(17).keys()].map((i) => i + 1));
    }
  });

  it('draws the first of the questions left for 0 and the last for a number just below 1', () => {
    const first = makeQuiz('quiz01', () => 0);
    expect(first.question).toBe(first.quiz!.questions[0]);
    const last = makeQuiz('quiz01', () => 0.9999);
    expect(last.question).toBe(last.quiz!.questions[16]);
  });

  it('counts a right answer once and a wrong one not at all; a change after "OK" changes nothing', () => {
    const quiz = makeQuiz('quiz01', () => 0);
    const answers = quiz.question!.answers;
    const right = answers.findIndex((a) => a.isRight);
    const wrong = answers.findIndex((a) => !a.isRight);
    quiz.onRadioChange(right);
    quiz.checkAnswers();
    expect(quiz.counter).toBe(1);
    quiz.onRadioChange(wrong);
    quiz.checkAnswers();
    expect(quiz.counter).toBe(1);
    expect(quiz.labelColour(answers[right])).toBe('#22BB44');
    expect(quiz.labelColour(answers[wrong])).toBe('#FF2244');

    quiz.nextQuestion();
    const next = quiz.question!.answers;
    expect(quiz.labelColour(next[0])).toBe('#000');
    quiz.onRadioChange(next.findIndex((a) => !a.isRight));
    quiz.checkAnswers();
    quiz.onRadioChange(next.findIndex((a) => a.isRight));
    quiz.checkAnswers();
    expect(quiz.counter).toBe(1);
  });

  it.each([
    [17, 100, 'Excellent.'],
    [13, 76, 'Good.'],
    [7, 41, 'You can do better.'],
    [0, 0, 'Very bad.'],
  ])('ends with %i right at %i%% and "%s"', (rightCount, percent, band) => {
    const quiz = makeQuiz('quiz01', seeded(3));
    for (let i = 0; i < 17; i++) answer(quiz, i < rightCount);
    expect(quiz.rPct).toBe(percent);
    expect(quiz.result?.name).toBe(band);
  });

  it('starts every screen with a fresh bank: no answer chosen on an earlier screen carries over', () => {
    const earlier = makeQuiz('quiz01', () => 0);
    earlier.onRadioChange(1);
    const later = makeQuiz('quiz01', () => 0);
    expect(later.quiz!.questions.flatMap((q) => q.answers).every((a) => !a.selected)).toBe(true);
    expect(later.quiz).not.toBe(earlier.quiz);
  });

  it('opens an unknown quiz id with no question and no result', () => {
    const quiz = makeQuiz('quiz02');
    expect(quiz.quiz).toBeUndefined();
    expect(quiz.question).toBeUndefined();
    expect(quiz.questionNumber).toBe(0);
    quiz.nextQuestion();
    quiz.checkAnswers();
    expect(quiz.result).toBeUndefined();
  });
});

describe('quiz bank', () => {
  it('holds 17 questions with three distinct answers, one right, and a picture each', () => {
    const quiz = makeQuiz('quiz01').quiz!;
    expect(quiz.questions).toHaveLength(17);
    for (const question of quiz.questions) {
      expect(question.answers).toHaveLength(3);
      expect(new Set(question.answers.map((a) => a.name)).size).toBe(3);
      expect(question.answers.filter((a) => a.isRight)).toHaveLength(1);
      expect(question.img).toMatch(/^assets\/images\/[^/]+\.jpg$/);
    }
    const places = quiz.questions.map((q) => q.answers.findIndex((a) => a.isRight) + 1);
    expect(places).toEqual([1, 1, 2, 1, 3, 3, 3, 1, 3, 2, 1, 1, 2, 2, 3, 3, 1]);
  });
});

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
