import { Block, DIVIDER, NBSP, desc, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_THERMOSTAT: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Engine thermostats'),
    ' are temperature-controlled valves in the cooling water system whose job is to ',
    strong('regulate the engine’s temperature'),
    '. After a cold start the thermostat keeps the cooling water away from the radiator, so the engine ',
    strong('warms up quickly'),
    '; once it is warm, the thermostat passes just enough water through the radiator to hold a ',
    strong('steady working temperature'),
    ', whatever the load or the weather.',
  ),
  pic('00019.jpeg', 'Engine Thermostat'),
  heading('How do engine thermostats work?'),
  p(
    'A thermostat is made of a ',
    strong('primary valve'),
    ', a ',
    strong('secondary valve'),
    ', ',
    strong('springs'),
    ' that hold the valves in their cold positions, and a ',
    strong('charge cylinder'),
    ' filled with ',
    strong('wax'),
    '. The wax is chosen to melt at the temperature at which the thermostat should open: about 80',
    NBSP,
    '°C in most cooling water systems.',
  ),
  p(
    'As the cooling water warms, the wax melts and ',
    strong('expands'),
    ', driving a ',
    strong('rod'),
    ' out of the charge cylinder against the springs. The rod’s movement shuts the secondary valve, which sends ' +
      'the water back to the engine, and opens the primary valve to the radiator. The hotter the water, the ' +
      'further the valves move, so the ',
    strong('engine’s temperature'),
    ' decides how much cooling water reaches the radiator. As the water cools, the wax shrinks and the springs ' +
      'close the primary valve again.',
  ),
  p(
    'The design is a ',
    strong('proportional response'),
    ': the flow to the radiator changes in proportion to the temperature sensed. The water temperature acts back ' +
      'on the valve that controls it, making the thermostat a ',
    strong('feedback loop'),
    ' that needs no power or electronics.',
  ),
  desc('Hot cooling water temperature (>80°C) = Cooling water sent to radiator.'),
  desc('Cold cooling water temperature (<80°C) = Cooling water recirculated (radiator bypassed)'),
  ...articleCredit(ENGINES_ARTICLES.thermostat),
  DIVIDER,
];
