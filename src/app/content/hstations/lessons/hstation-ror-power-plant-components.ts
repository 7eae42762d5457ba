import { group, Lesson, p, spacedList, ul } from '../../../lesson-kit/lesson.model';

export const HSTATION_ROR_POWER_PLANT_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'An ROR plant is built across or beside the river it uses, and most of its parts are the same as those of ' +
          'a dam plant, only smaller in head and larger in flow. Its main components are:',
      ),
      spacedList(
        ul(
          ['Weir – a low barrier across the river that raises the water level'],
          ['Spillway gates – pass floods and the flow that the turbines cannot take'],
          ['Fish pass – a stepped channel that lets fish travel past the weir'],
          ['Intake – a trash rack and gates at the entrance to the turbine passage'],
          ['Kaplan turbine – adjustable blades that suit the low head and changing flow'],
          ['Generator – driven by the turbine shaft, often sealed inside a bulb'],
          ['Draft tube – the widening outlet that recovers energy from the water leaving the runner'],
          ['Tailrace – returns the water to the river below the weir'],
          ['Transformer – steps the generator voltage up to the voltage of the lines'],
          ['Switchyard – connects the plant to the grid'],
        ),
      ),
    ),
  ],
};
