import { group, Lesson, p, spacedList, ul } from '../../../lesson-kit/lesson.model';

export const HSTATION_HYDROELECTRIC_DAM_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'A hydroelectric dam plant is a chain of parts that carry the water from the reservoir to the river below ' +
          'and the power from the turbine to the grid. Most of the machinery stands in the powerhouse. The main ' +
          'components, from the dam to the switchyard, are:',
      ),
      spacedList(
        ul(
          ['Dam – a wall of concrete, rock or earth that holds back the river and raises its level'],
          ['Reservoir – the lake behind the dam that stores the water'],
          ['Spillway – a channel, often gated, that releases surplus water safely past the dam during floods'],
          ['Intake – the entrance to the penstock, with a trash rack to stop debris and gates to shut off the flow'],
          ['Penstock – the pipe or tunnel that carries water under pressure down to the turbine'],
          ['Turbine – the runner and its casing, which turn the energy of the water into shaft rotation'],
          ['Generator – the machine on the turbine shaft that turns rotation into electricity'],
          ['Draft tube – the widening passage below the runner that slows the water and recovers energy'],
          ['Tailrace – the channel that returns the water to the river'],
          ['Transformer – raises the generator voltage for transmission'],
          ['Switchyard – the breakers, disconnectors and busbars that connect the plant to the grid'],
        ),
      ),
    ),
  ],
};
