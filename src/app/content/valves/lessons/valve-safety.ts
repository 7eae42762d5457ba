import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';

export const VALVE_SAFETY: Lesson = {
  blocks: [
    image('Safety-Relief-Valve-(SRV)-Cross-Section.jpg', 'Safety Valve'),
    group(
      p(
        strong('Safety valves'),
        ' and ',
        strong('relief valves'),
        ' protect vessels, pipework and equipment from overpressure. They open by themselves at their set ' +
          'pressure, discharge until the pressure falls, and reseat; the drop in pressure from opening to ' +
          'reseating is the blowdown.',
      ),
      p(
        'A safety valve pops fully open and suits steam and gases; a relief valve opens gradually and suits ' +
          'liquids. While the valve discharges, the rise in the vessel’s pressure above its maximum allowable ' +
          'working pressure is the accumulation.',
      ),
      p(
        'In a spring-loaded valve, a spring presses the disc onto the nozzle seat, and the adjusting screw ' +
          'sets the opening pressure; once set and tested, the cap is sealed. A lifting lever, the easing gear, ' +
          'lets the valve be tried by hand; keep clear of the outlet and drain when it lifts, as the discharge is ' +
          'fast and may be hot. Never gag or adjust a safety valve without authority, and never screw ' +
          'its spring down to stop it lifting. ' +
          'A valve suited to either service is called a ',
        strong('safety relief valve'),
        '.',
      ),
      closingLine('block-3'),
    ),
  ],
};
