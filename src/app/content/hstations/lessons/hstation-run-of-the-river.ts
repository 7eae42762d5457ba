import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_RUN_OF_THE_RIVER: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Introduction', lesson: 'ror-introduction' },
        { label: 'ROR Power Plant Components', lesson: 'hstation-ROR-power-plant-components' },
        { label: 'How ROR Power Plants Work', lesson: 'hstation-how-ROR-power-plants-work' },
        { label: 'Advantages & Disadvantages', lesson: 'ror-advantages-n-disadvantages' },
      ],
    },
  ],
};
