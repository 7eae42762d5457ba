import { BR, desc, group, Lesson, NBSP, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_FACTORS_EFFECTING_EFFICIENCY: Lesson = {
  blocks: [
    group(
      p(
        'No cyclone collects every particle, and the same cyclone can perform well on one dust and poorly on ' +
          'another. Its ',
        strong('collection efficiency'),
        ' depends on the particles themselves, on the gas that carries them and how much dust it holds, on the ' +
          'shape and size of the cyclone and on how hard the gas is driven through it. The main factors are ' +
          'described below.',
      ),
      p(
        strong('Particle density'),
        ': a dense particle has more mass than a light one of the same size, and so more inertia for the drag of ' +
          'the gas to overcome. Dense mineral dusts and metal grit separate well, while light, fluffy material such ' +
          'as fibres, flakes and ',
        strong('low density'),
        ' powders tends to follow the gas out. The drag also grows with the viscosity of the gas, which rises ' +
          'with temperature: the cut size grows with the square root of the viscosity, so a cyclone cuts coarser ' +
          'on hot gas.',
      ),
      p(
        strong('Particle size'),
        ': the mass of a particle grows with the cube of its diameter, while the drag on it grows far more slowly. ' +
          'Doubling the diameter therefore makes a particle much easier to separate, and efficiency climbs steeply ' +
          'with size. Particles well above the ',
        strong('cut point'),
        ' are caught almost completely; those well below it mostly escape. A heavy dust loading helps: coarse ' +
          'particles sweep fine ones to the wall, so efficiency rises with the dust concentration.',
      ),
      p(
        'The ',
        strong('geometry'),
        ' of the cyclone matters as much as the dust. A ',
        strong('smaller diameter'),
        ' makes the gas turn on a tighter radius, which raises the force needed to hold a particle on its path and ' +
          'lowers the cut point. A longer body and cone give the gas more turns, and so more time to separate the ' +
          'particles, before it reverses into the inner vortex.',
      ),
      p(
        'Efficiency also rises with the ',
        strong('inlet velocity'),
        ', up to the point where turbulence starts to pick collected dust back up and erosion increases. A faster ' +
          'flow costs energy: the ',
        strong('pressure drop'),
        ' across the cyclone grows roughly with the square of the inlet velocity, and the fan must make it up. It ' +
          'is found by measuring the pressure in the inlet duct and in the outlet duct, with the outlet tap far ' +
          'enough downstream that the swirl has died away:',
      ),
    ),
    desc('DR', NBSP, '=', NBSP, 'Ra Inlet –', NBSP, 'Ra Outlet'),
    group(
      p(
        'Where:',
        BR,
        'DR = pressure drop Δp between the inlet and the outlet (Pa)',
        BR,
        'Ra = total pressure at the point named, or the static pressure where both ducts have the same velocity (Pa)',
      ),
      p(
        'Finally, the diameter of the ',
        strong('accept port'),
        ' and its vortex finder has a strong effect. A narrower accept port makes the inner vortex spin faster ' +
          'and lowers the cut point, but it also raises the pressure drop. The vortex finder must reach below the ' +
          'inlet, or part of the incoming gas will short-circuit straight into it and carry its dust out uncleaned.',
      ),
    ),
  ],
};
