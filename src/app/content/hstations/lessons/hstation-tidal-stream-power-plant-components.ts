import { group, Lesson, p, spacedList, ul } from '../../../lesson-kit/lesson.model';

export const HSTATION_TIDAL_STREAM_POWER_PLANT_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'The parts below belong to a tidal power plant built as a barrage, which leads the tidal flow through ' +
          'Kaplan turbines in water passages in the dam, with gates to hold or release the water and draft tubes ' +
          'on the outlet side. Free-standing tidal stream generators are built differently and have lessons of ' +
          'their own. The main components of a barrage plant are:',
      ),
      spacedList(
        ul(
          ['Barrage – the dam across the estuary that separates the basin from the open sea'],
          ['Sluice gates – large gates that fill or empty the basin quickly, bypassing the turbines'],
          ['Turbine gates – close the turbine passages to hold the water until the head is large enough'],
          ['Kaplan bulb turbine – adjustable blades that suit the low and changing head'],
          ['Generator – sealed inside the bulb and driven directly by the runner shaft'],
          ['Draft tube – the widening outlet that slows the water and recovers energy'],
          ['Transformer – raises the generator voltage before the power goes to the grid'],
        ),
      ),
    ),
  ],
};
