import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_DRIFT_ELIMINATOR: Lesson = {
  blocks: [
    group(
      p(
        'The air leaving a wet cooling tower carries water in two forms. Most of what we see above the tower is ',
        'the ',
        strong('plume'),
        ': water vapour that condenses into a cloud as it mixes with the cooler outside air. The other is ',
        strong('drift'),
        ': tiny droplets of the circulating water, caught up by the air, which carry its salts, chemicals and ',
        'any bacteria.',
      ),
    ),
    image('ctowers/image17.jpeg', 'Natural Draft Cooling Towers with Drift'),
    group(
      p(
        'The ',
        strong('drift eliminator'),
        ' sits in the air path just before the air leaves the tower: above the distribution system in a counter ',
        'flow tower, and on the inner face of the fill, beside the plenum, in a cross flow tower. Drift wastes ',
        'water, stains and corrodes nearby buildings and equipment and can spread ',
        strong('Legionella'),
        ' bacteria, so it must be held back, and the water is dosed with biocide to keep the bacteria down. A ',
        'good eliminator keeps drift to a tiny fraction of the circulating ',
        'flow while adding little resistance for the fan.',
      ),
    ),
    image('ctowers/image18.png', 'Drift Eliminator Highlighted'),
    group(
      p(
        'It is built from closely spaced, curved blades or a honeycomb of plastic sheets. The air must change ',
        'direction sharply as it passes between them; the heavier droplets cannot follow the turns, so they strike ',
        'the blades, join into larger drops and run back down into the tower. Damaged or missing sections must be ',
        'replaced, since drift escapes through any gap. For that work the fan motor and the pumps are locked ',
        'off and the fan braked, since the draft can turn a stopped fan; the eliminators and fill are not walking ',
        'surfaces, and people working inside wear respiratory protection against Legionella.',
      ),
    ),
    image('ctowers/image19.jpeg', 'Drift Eliminator'),
  ],
};
