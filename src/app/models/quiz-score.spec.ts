import { scoreBand, scorePercent } from './quiz-score';

describe('quiz score', () => {
  const bands = ['Very bad.', 'Bad.', 'You can do better.', 'Good.', 'Excellent.'];
  const seventeen: [number, number, string][] = [
    [0, 0, 'Very bad.'], [1, 5, 'Very bad.'], [2, 11, 'Very bad.'], [3, 17, 'Very bad.'],
    [4, 23, 'Bad.'], [5, 29, 'Bad.'], [6, 35, 'Bad.'],
    [7, 41, 'You can do better.'], [8, 47, 'You can do better.'], [9, 52, 'You can do better.'], [10, 58, 'You can do better.'],
    [11, 64, 'Good.'], [12, 70, 'Good.'], [13, 76, 'Good.'],
    [14, 82, 'Excellent.'], [15, 88, 'Excellent.'], [16, 94, 'Excellent.'], [17, 100, 'Excellent.'],
  ];

  it.each(seventeen)('%i of 17 right: %i%% and "%s"', (right, percent, band) => {
    expect(scorePercent(right, 17)).toBe(percent);
    expect(bands[scoreBand(right, 17, 5)]).toBe(band);
  });

  it.each([
    [0, 0, 0], [1, 20, 1], [2, 40, 2], [3, 60, 3], [4, 80, 4], [5, 100, 4],
  ])('%i of 5 right: %i%% and band %i, exact on the boundaries', (right, percent, band) => {
    expect(scorePercent(right, 5)).toBe(percent);
    expect(scoreBand(right, 5, 5)).toBe(band);
  });

  it('has no floating-point slips at other boundaries', () => {
    expect(scorePercent(29, 100)).toBe(29);
    expect(scoreBand(6, 10, 5)).toBe(3);
    expect(scoreBand(12, 20, 5)).toBe(3);
    expect(scorePercent(57, 100)).toBe(57);
  });
});
