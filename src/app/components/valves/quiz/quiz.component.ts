import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { buildQuizLib } from '../../../content/valves/quiz-lib';
import { Answer, Question, Quiz, ResultBand } from '../../../models/quiz';
import { scoreBand, scorePercent } from '../../../models/quiz-score';
import { RANDOM_SOURCE } from '../../../services/random-source';
import { InAppLinks } from '../../../frame/screen-links';

const RIGHT_COLOUR = '#22BB44';
const WRONG_COLOUR = '#FF2244';
const OPEN_COLOUR = '#000';

/** Runs one quiz: every question once, in random order, then the percentage and the result band. */
@Component({
  selector: 'app-quiz',
  templateUrl: './quiz.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizComponent extends InAppLinks {
  readonly quizLib = buildQuizLib((file) => this.picture(file));
  readonly id: string;
  readonly quiz: Quiz | undefined;
  /** Positions of the questions not asked yet, in rising order. */
  lototron: number[] = [];
  question: Question | undefined;
  userAnswer: string | undefined;
  answered = false;
  counter = 0;
  result: ResultBand | undefined;
  rPct = 0;

  /** Where "Main Menu" leads: the edition's home menu. */
  readonly homePath = this.links.path();
  /** Whether the screen has a page header of its own (the early releases' screens have none). */
  readonly pageHeader: boolean = true;
  /** Where an early release's "Main Menu" link leads; the current form's button navigates instead. */
  readonly mainMenuLink: string | undefined = undefined;
  private readonly random = inject(RANDOM_SOURCE);

  constructor(route: ActivatedRoute) {
    super();
    this.id = route.snapshot.paramMap.get('id') ?? '';
    this.quiz = this.quizLib.get(this.id);
    if (this.quiz) {
      this.lototron = this.quiz.questions.map((_, i) => i);
      this.nextQuestion();
    }
  }

  /** A picture's file name as the build ships it. */
  protected picture(file: string): string {
    return file;
  }

  /** Number of the current question, from 1. */
  get questionNumber(): number {
    return this.quiz ? this.quiz.questions.length - this.lototron.length : 0;
  }

  nextQuestion(): void {
    if (!this.quiz) return;
    if (this.lototron.length === 0) {
      this.showResults();
      return;
    }
    const k = Math.floor(this.random() * this.lototron.length);
    const [position] = this.lototron.splice(k, 1);
    this.question = this.quiz.questions[position];
    this.userAnswer = undefined;
    this.answered = false;
  }

  onRadioChange(index: number): void {
    this.question?.answers.forEach((answer, i) => (answer.selected = i === index));
  }

  /** Judges the current question once: right exactly when every answer's choice matches its truth. */
  checkAnswers(): void {
    if (!this.question || this.answered) return;
    if (this.question.answers.every((answer) => answer.selected === answer.isRight)) {
      this.counter++;
    }
    this.answered = true;
  }

  showResults(): void {
    if (!this.quiz) return;
    const n = this.quiz.questions.length;
    this.rPct = scorePercent(this.counter, n);
    this.result = this.quiz.results[scoreBand(this.counter, n, this.quiz.results.length)];
  }

  labelColour(answer: Answer): string {
    if (!this.answered) return OPEN_COLOUR;
    return answer.isRight ? RIGHT_COLOUR : WRONG_COLOUR;
  }
}
