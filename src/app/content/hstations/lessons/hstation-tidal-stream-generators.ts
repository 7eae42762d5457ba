import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_TIDAL_STREAM_GENERATORS: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Introduction', lesson: 'tsg-introduction' },
        { label: 'Components', lesson: 'tsg-components' },
        { label: 'How it Works', lesson: 'tsg-how-it-works' },
      ],
    },
  ],
};
