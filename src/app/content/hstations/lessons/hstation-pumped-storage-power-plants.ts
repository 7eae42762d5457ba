import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_PUMPED_STORAGE_POWER_PLANTS: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Introduction', lesson: 'pspp-introduction' },
        { label: 'Components', lesson: 'pspp-components' },
        { label: 'Operation - Generating Power (Electricity)', lesson: 'hstation-operation-^-generating-power' },
        { label: 'Operation – Storing Potential Energy', lesson: 'hstation-operation-^-storing-potential-energy' },
        { label: 'Pumped Storage Economics', lesson: 'hstation-pumped-storage-economics' },
      ],
    },
  ],
};
