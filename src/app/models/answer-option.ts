/** Fixed answers that record the state of a prompt. */
export class AnswerOption {
  static readonly YES = 'yes';
  static readonly RARELY = 'rarely';
  static readonly LATER = 'later';
  static readonly NO = 'no';
  static readonly NEVER = 'never';

  private constructor() {}
}

export const GROUP_ALL_OPTIONS: readonly string[] = [
  AnswerOption.YES,
  AnswerOption.RARELY,
  AnswerOption.LATER,
  AnswerOption.NO,
  AnswerOption.NEVER,
];

export function isAnswerOption(value: unknown): boolean {
  return typeof value === 'string' && GROUP_ALL_OPTIONS.includes(value);
}
