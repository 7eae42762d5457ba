import { group, heading, Lesson, linkedFigure, p, strong } from '../../../lesson-kit/lesson.model';
import { TRANSFORMERS_MODELS } from '../transformers.settings';

export const TRANSFORMER_PRESSURE_RELIEF_DEVICES: Lesson = {
  blocks: [
    group(
      p(
        strong('A pressure relief device (PRD)'),
        ' is a valve on the cover or wall of a liquid immersed transformer’s tank. It opens when the pressure ',
        'inside rises too high, lets out oil and gas, and so keeps the tank from bursting. It is the last line of ',
        'defence against a violent internal fault.',
      ),
    ),
    linkedFigure('Pressure-Relief-Device-PRD.jpg', 'Pressure Relief Device (PRD)', TRANSFORMERS_MODELS.pressureReliefDevice),
    group(
      heading('Purpose of PRDs'),
      p(
        'A serious internal fault, such as an arc between windings, can turn oil into gas within milliseconds. ',
        'The gas forms far faster than it can escape up the pipe to the conservator, and a sealed transformer ',
        'has no such path at all. The pressure in the tank can rise enough to split welded seams, blow out ',
        'bushings or rupture the tank, spraying burning oil. A PRD opens quickly and vents the pressure in a ',
        'chosen direction, limiting the damage and the risk of fire.',
      ),
      heading('Re-Closing PRDs'),
      p(
        'The most common PRD today is the spring-loaded, re-closing type. A metal disc sits on a gasket over an ',
        'opening in the tank and is held down by one or more strong springs. The springs are set so that the disc ',
        'stays shut at every normal operating pressure, including the head of oil from the conservator and the ',
        'pressure rise of a hot, fully loaded tank.',
      ),
      p(
        'When the tank pressure overcomes the spring force, the disc lifts slightly. The pressure then acts on a ',
        'larger area beyond the gasket, so the disc snaps fully open within a few milliseconds and releases oil ',
        'and gas. As soon as the pressure has fallen, the springs push the disc back onto its seat and seal the ',
        'tank again, so that only a limited amount of oil is lost and no air or water enters.',
      ),
      p(
        'A brightly coloured indicator pin is pushed up when the device operates and stays up until it is reset ',
        'by hand, showing from the ground that the device has opened. A switch worked by the disc sends an ',
        'alarm or trip signal. Many PRDs carry a shroud and pipe that lead the released oil down to the ground, ',
        'away from people and other equipment.',
      ),
      heading('Non-Re-Closing PRDs'),
      p(
        'Older transformers often have a bursting disc instead, sometimes at the end of a pipe called an ',
        'explosion vent: a thin diaphragm of metal, glass or plastic made to break at a set pressure. Once it has ',
        'broken it cannot close again, so the tank stays open to the air and, where the opening lies below the ',
        'oil level, oil keeps draining out until the level falls below it.',
      ),
      p(
        'The transformer must then stay out of service until the disc has been replaced and the oil has been ',
        'tested, dried and topped up, because air and moisture enter freely through the opening. ',
        strong('Never reset or replace a pressure relief device without first finding out why it operated.'),
      ),
      heading('Comments'),
      p(
        'A PRD does not detect faults early: it only limits the damage of a fault that has already happened. It ',
        'works alongside the Buchholz relay, the sudden pressure relay and the electrical protection, and its ',
        'switch is normally wired to trip the transformer, since an operated PRD means a major fault.',
      ),
      p(
        'In service, keep clear of a PRD’s discharge path: a device that operates can throw out hot oil with ',
        'great force. Before working on one, isolate and earth the transformer and let it cool. Its springs stay ',
        'heavily compressed, so only trained staff ',
        'using the maker’s tools and instructions should take one apart. Check regularly that the indicator is ',
        'reset, the gasket does not leak and the switch wiring is sound.',
      ),
    ),
  ],
};
