import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_HYDROELECTRIC_DAMS: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Introduction', lesson: 'hd-introduction' },
        { label: 'Hydroelectric Dam Components', lesson: 'hstation-hydroelectric-dam-components' },
        { label: 'How Hydroelectric Dams Work', lesson: 'hstation-how-hydroelectric-dams-work' },
        { label: 'Advantages', lesson: 'hd-advantages' },
        { label: 'Disadvantages', lesson: 'hd-disadvantages' },
      ],
    },
  ],
};
