import { Block, DIVIDER, NBSP, desc, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_THERMOSTAT: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Engine thermostats'),
    ' are temperature-controlled valves in the cooling water system that regulate the engine’s temperature. After ',
    'a cold start the thermostat keeps the cooling water away from the radiator, so the engine warms up quickly; ',
    'once it is warm, the thermostat passes just enough water through the radiator to hold a steady working ',
    'temperature.',
  ),
  pic('00019.jpeg', 'Engine Thermostat'),
  heading('How do engine thermostats work?'),
  p(
    'A thermostat is made of a ',
    strong('primary valve'),
    ', a ',
    strong('secondary valve'),
    ', springs that hold the valves in their cold positions, and a ',
    strong('charge cylinder'),
    ' filled with wax. The wax melts at the temperature at which the thermostat should open: about 80',
    NBSP,
    '°C in most cooling water systems.',
  ),
  p(
    'As the cooling water warms, the wax melts and expands against a rod fixed to the frame, so the charge ',
    'cylinder is pushed away from the rod against the springs. It carries the valves with it: the primary valve ',
    'opens to the radiator and the secondary valve closes the bypass that returns the water to the engine. As ',
    'the water cools, the springs close the primary valve again.',
  ),
  p(
    'The thermostat gives a ',
    strong('proportional response'),
    ': the valve opens in proportion to how far the water is above the opening temperature, so under heavy load ',
    'the engine settles a few degrees warmer. Because the wax senses the water it controls, the thermostat closes a ',
    strong('feedback loop'),
    ' without power or electronics.',
  ),
  desc('Hot cooling water temperature (>80°C) = Cooling water sent to radiator.'),
  desc('Cold cooling water temperature (<80°C) = Cooling water recirculated (radiator bypassed)'),
  ...articleCredit(ENGINES_ARTICLES.thermostat),
  DIVIDER,
];
