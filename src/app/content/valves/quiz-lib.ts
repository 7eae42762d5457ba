import { buildQuiz, Quiz } from '../../models/quiz';
import { QUIZ01 } from './quiz01';

/**
 * A fresh quiz bank, by quiz id: each quiz screen builds its own, so no answer carries over. `picture` gives a
 * picture's file name as the build ships it.
 */
export function buildQuizLib(picture?: (file: string) => string): Map<string, Quiz> {
  return new Map([[QUIZ01.id, buildQuiz(QUIZ01, picture)]]);
}
