import { GROUP_ALL_OPTIONS, isAnswerOption } from './answer-option';

describe('answer options', () => {
  it('lists the five options in their order', () => {
    expect(GROUP_ALL_OPTIONS).toEqual(['yes', 'rarely', 'later', 'no', 'never']);
  });

  it.each(['Yes', 'NO', ' yes', 'later ', '7/1/2019', ''])('"%s" is no member', (text) => {
    expect(isAnswerOption(text)).toBe(false);
  });
});
