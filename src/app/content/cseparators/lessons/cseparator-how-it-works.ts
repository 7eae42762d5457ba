import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_HOW_IT_WORKS: Lesson = {
  blocks: [
    group(
      p(
        'Dusty gas enters the cyclone at about 15 to 25 metres per second through an inlet that joins the body ',
        strong('tangentially'),
        ': the inlet’s outer wall runs along a tangent to the circle of the body, so the gas slides along the ' +
          'wall instead of striking it and is forced into a circular path.',
      ),
    ),
    image('cseparators/image8.jpeg', 'Tangent Line (shown in red)'),
    group(
      p(
        'The spinning gas forms the ',
        strong('outer vortex'),
        ', which spirals down along the wall of the body and the cone. The dust outlet at the bottom lets almost ' +
          'no gas out, so all of it must turn back: all the way down from the mouth of the vortex finder it drifts ' +
          'inwards, and near the bottom of the cone the last of it turns and rises through the centre of the ' +
          'cyclone as the ',
        strong('inner vortex'),
        '. This narrower vortex turns in the same direction as the outer one and leaves through the vortex finder ' +
          'and the accept port.',
      ),
    ),
    image('cseparators/image9.jpg', 'Inner (blue) and Outer (black) Vortex'),
    group(
      p(
        'The particles are separated by their ',
        strong('inertia'),
        ', the tendency of a moving body to keep going in a straight line. Very small, light particles have so ' +
          'little inertia that the drag of the gas steers them along with it: they follow the outer vortex down, ' +
          'turn with the inner vortex and escape through the accept port. The “gas particles” ' +
          'named in the captions of the next two pictures are dust particles carried by the gas.',
      ),
    ),
    image('cseparators/image10.jpg', 'Entrained Low Inertia Gas Particles'),
    group(
      p(
        'Larger and denser particles carry much more inertia. Each time the gas curves, they carry on along their ' +
          'tangent and drift outwards to the wall. There they lose speed, and gravity and the downward flow sweep ' +
          'them out through the reject port.',
      ),
    ),
    image('cseparators/image11.jpg', 'Entrained High Intertia Gas Particles'),
    group(
      p(
        'Whether a particle is caught is therefore a contest between its inertia, carrying it outwards, and the ' +
          'drag of the gas flowing inwards to the inner vortex. Large particles win easily; for particles near the ' +
          'cut point it is a matter of chance, which is why efficiency rises gradually with particle size rather ' +
          'than in a sharp step.',
      ),
      p(
        'The reject port must stay sealed while the cyclone runs, usually by a rotary valve or a closed hopper. ' +
          'Air leaking in there would rise into the inner vortex and carry collected dust back out. The valve’s ' +
          'drive is locked out before anyone empties the hopper or clears the valve, since its rotor can sever ' +
          'fingers. Combustible dusts such as wood, flour or coal can explode inside a cyclone, so it is earthed, ' +
          'fitted with explosion vents that discharge to a safe place, and its ducts carry isolation devices that ' +
          'stop an explosion spreading along them.',
      ),
    ),
  ],
};
