import { Lesson } from '../../lesson-kit/lesson.model';

/** The valves lessons by id, in the order of the lesson page's switch. */
export const VALVES_LESSONS: ReadonlyMap<string, Lesson> = new Map<string, Lesson>([]);
