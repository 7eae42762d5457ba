import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_BARRAGE_TIDAL_POWER_PLANTS: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Introduction', lesson: 'btpp-introduction' },
        { label: 'Tidal Stream Power Plant Components', lesson: 'hstation-tidal-stream-power-plant-components' },
        { label: 'How Tidal Power Generation Works', lesson: 'hstation-how-tidal-power-generation-works' },
      ],
    },
  ],
};
