import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { HSTATIONS_VIDEOS } from '../hstations.settings';

export const HSTATION_FRANCIS_TURBINES: Lesson = {
  blocks: [
    video(youtube(HSTATIONS_VIDEOS.francisTurbine), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A Francis runner is a ring of fixed, curved ',
        strong('blades'),
        ' held between a ',
        strong('crown'),
        ' at the top and a ',
        strong('band'),
        ' around the bottom. Water from the spiral case is turned onto the blades by adjustable ',
        strong('guide vanes'),
        ', flows inward through the runner and leaves downward along the shaft. As a reaction turbine, it converts ' +
          'both the pressure energy and the kinetic energy of the water into rotation. Below the runner the water ' +
          'enters the draft tube, a passage that widens on its way to the tailrace. As the water slows there, the ' +
          'pressure under the runner falls, so the turbine gains much of the energy that the water still carries ' +
          'as it leaves the runner and that would otherwise be lost. If the generator suddenly loses its load, for example ' +
          'when its breaker trips, the runner speeds up within seconds towards its runaway speed, roughly 1.5 to 2 ' +
          'times its rated speed. The governor must then close the guide vanes quickly, though not so fast that ' +
          'the pressure surge endangers the penstock, and an overspeed device closes the inlet valve if the ' +
          'governor fails.',
      ),
    ),
    image('hstations/image2.jpeg', 'Francis Turbine'),
    group(
      p(
        'Francis turbines cover a wide operating range, from heads of about 20 m to about 700 m and from small to ' +
          'very large flows, which makes them the most widely used hydro turbine. Each runner is shaped for its ' +
          'site: runners for high heads are flat and narrow, while runners for low heads are taller, with wide ' +
          'outlets that pass more water.',
      ),
    ),
    image('hstations/image3.jpeg', 'Francis Runners'),
    group(
      p(
        'At its design point a large Francis turbine converts well over 90 % of the water’s energy, but ' +
          'its efficiency falls faster at part load than a Kaplan’s or a Pelton’s, and at low flows a swirling ' +
          'vortex can form in the draft tube and shake the unit. ',
        strong(
          'The flow through a Francis runner can also be reversed, so the same machine can work as a pump.',
        ),
      ),
      p(
        'Driven backwards by its generator running as a motor, a Francis runner lifts water to a higher reservoir, ' +
          'which is why reversible Francis pump-turbines serve most pumped storage plants. Francis units are also ' +
          'the largest hydro turbines built: the biggest now in service are rated at about 1,000 MW each.',
      ),
    ),
  ],
};
