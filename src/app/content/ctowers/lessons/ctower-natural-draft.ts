import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_NATURAL_DRAFT: Lesson = {
  blocks: [
    group(
      p(
        'A ',
        strong('natural draft'),
        ' cooling tower has no fans. The air inside its tall shell is warmed and moistened by the water falling ',
        'through the fill, so it becomes lighter than the air outside and rises, drawing fresh air in through the ',
        'openings around the base. This ',
        strong('stack effect'),
        ' keeps the air moving without any power for fans.',
      ),
      p(
        'To give a strong enough draft the shell must be very tall, often well over 100 metres, with a base wide ',
        'enough for the fill of a large plant. These towers therefore suit large ',
        strong('thermal power stations'),
        ', which reject a great deal of heat day and night for decades. Most are ',
        strong('hyperbolic'),
        ' shells of reinforced concrete.',
      ),
    ),
    image('ctowers/image8.png', 'Thermal Power Station with Natural Draft Cooling Towers'),
  ],
};
