import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_ALTERNATOR: readonly Block[] = [
  heading('Introduction'),
  p(
    'An ',
    strong('automobile alternator'),
    ' supplies current (amps) to the vehicle’s circuits while the engine runs, and recharges the battery that ',
    'powers the starter motor.',
  ),
  pic('000010.png', 'Automobile Alternator', 'div'),
  p(
    'The engine drives it through a pulley and belt. Brushes on two ',
    strong('slip rings'),
    ' feed current to the rotor winding, making it an electromagnet; turning inside the stator, it generates ',
    'alternating current (a.c.), which a diode ',
    strong('rectifier'),
    ' converts to direct current (d.c.). A ',
    strong('voltage regulator'),
    ' holds the output near 14 V.',
  ),
  p(
    'Cars run on ',
    strong('12 V d.c.'),
    ' and heavy trucks on 24 V d.c., voltages safe to touch. Cranking needs high power, so at 12 V the starter draws ',
    'hundreds of amps; 24 V halves that current for the same power. The alternator feeds the headlights, interior lighting, engine ',
    'management system, multimedia system and electric windows.',
  ),
  pic('000008.png', 'Automobile Alternator Exploded View', 'div'),
  p(
    'With dozens of control units, sensors and electric pumps, a modern car’s load can pass a kilowatt; if the ',
    'alternator fails, the battery alone keeps it running only briefly.',
  ),
  ...articleCredit(ENGINES_ARTICLES.automobileAlternator),
  DIVIDER,
];
