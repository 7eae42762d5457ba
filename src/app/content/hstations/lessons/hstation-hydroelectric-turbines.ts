import { Lesson } from '../../../lesson-kit/lesson.model';

export const HSTATION_HYDROELECTRIC_TURBINES: Lesson = {
  blocks: [
    {
      kind: 'index',
      buttons: [
        { label: 'Francis Turbines', lesson: 'hstation-francis-turbines' },
        { label: 'Kaplan Turbines', lesson: 'hstation-kaplan-turbines' },
        { label: 'Pelton Turbines', lesson: 'hstation-pelton-turbines' },
      ],
    },
  ],
};
