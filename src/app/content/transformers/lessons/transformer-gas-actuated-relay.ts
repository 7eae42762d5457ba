import { group, heading, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_GAS_ACTUATED_RELAY: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.gasRelay), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'The gas actuated relay, usually called the Buchholz relay after its inventor, protects liquid immersed ',
        'transformers that have a conservator. It sits in the pipe between the top of the main tank and the ',
        'conservator, so that any gas formed in the tank, and any rush of oil towards the conservator, must pass ',
        'through it.',
      ),
    ),
    linkedFigure('Buchholz-Relay-Cross-Section.jpg', 'Buchholz Relay Cross Sectional View', TRANSFORMERS_MODELS.buchholzRelay),
    group(
      p(
        'Faults inside a transformer, such as arcing or overheating, break down the oil into gases such as ',
        'hydrogen, methane and acetylene, and the paper into carbon monoxide and carbon dioxide. The relay senses ',
        'this gas and the movement of the oil, and ',
        'so catches faults that the electrical protection may miss. It gives ',
        strong('two stages of protection'),
        ': an alarm for faults that develop slowly, and a trip for serious ones.',
      ),
      heading('Fault 1: Small Electrical Faults'),
      heading('Operator: Upper Float'),
      p(
        'Minor faults, such as a poor joint, partial discharge or a local hot spot in the core, give off gas ',
        'slowly. The bubbles rise up the pipe and collect at the top of the relay housing, pushing the oil level ',
        'down. The upper float drops with the oil until its magnet closes a reed switch (older relays use a ',
        'mercury switch), which raises an alarm. The transformer stays in service while the gas is examined.',
      ),
      heading('Fault 2: Low Insulating Liquid Level'),
      heading('Operator: Lower Float'),
      p(
        'If oil leaks away and the conservator drains, the oil level falls through the relay. The upper float ',
        'drops first and gives the alarm. As the level keeps falling and the relay empties, the lower float ',
        'drops too and closes the trip contacts, switching the transformer off before the windings are ',
        'uncovered.',
      ),
      heading('Fault 3: Large Electrical Faults'),
      heading('Operator: Baffle Plate'),
      p(
        'A heavy fault, such as a short circuit between turns or to earth, turns oil into gas almost at once. ',
        'The pressure surge drives oil up the pipe towards the conservator at high speed. The flow strikes the ',
        'baffle plate in front of the lower float, which swings over and closes the trip contacts within a ',
        'fraction of a second, long before much gas has collected.',
      ),
      heading('Fault and Operator Summary'),
      p('Small electrical faults = upper float drops (alarm); lower float stays up; baffle plate does not move.'),
      p('Low insulating liquid level = upper float drops (alarm); lower float then drops (trip); baffle plate does not move.'),
      p('Large electrical faults = upper float has no time to drop; lower float stays up; baffle plate swings over (trip).'),
      heading('General Faults'),
      p(
        'The relay can also operate when the windings are sound: air left behind after filling or maintenance ',
        'rising into the relay, a cooling pump drawing in air through a leaking seal, or a severe through-fault ',
        'or earthquake shaking the oil. An alarm is therefore always investigated, and the relay is never simply ',
        'reset before the cause is known.',
      ),
      heading('Reasons for Faults'),
      p(
        'Internal faults grow from insulation that has aged or taken in moisture, loose or overheated ',
        'connections, failed core insulation, overloading, and lightning or switching surges. The collected gas ',
        'shows which kind of fault it is. Gas that is colourless, odourless and will not burn is most likely ',
        'air; gas that burns, or holds hydrogen and acetylene, points to arcing or overheating inside the tank.',
      ),
      heading('Testing and Maintenance'),
      p(
        'Gas is drawn off through the test cock on top of the relay and analysed, together with an oil sample ',
        'for dissolved gas analysis. A push button or test cock also lets the floats be moved, or air be pumped ',
        'in, to prove the switches and their alarm and trip wiring. Agree any trip test with the operators, as it ',
        'opens the transformer’s breakers. Unless the site rules allow sampling in service, isolate and earth ',
        'the transformer first, and treat collected gas as flammable.',
      ),
      p(
        'Buchholz relays are one of several protective devices covered in more depth in Quendal’s complete ',
        'Electrical Transformers Course, which also explains how the results of gas analysis are read.',
      ),
    ),
  ],
};
