import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_OPERATION_GENERATING_POWER: Lesson = {
  blocks: [
    group(
      p(
        'A pumped storage plant generates when demand is high or the grid needs support. When a unit starts, the ' +
          'main inlet valve in front of it opens and water flows from the upper reservoir down the penstock. As it ' +
          'falls through the head, its potential energy becomes pressure: under a head of 300 m it reaches the ' +
          'powerhouse at about 29 bar.',
      ),
      p(
        'The water enters the spiral case, where the guide vanes direct it onto the Francis runner and set how ' +
          'much flows. The power in the water is its density times the gravitational acceleration, the flow and ' +
          'the head: 1,000 kg/m³ × 9.81 m/s² × 100 m³/s × 300 m gives about 294 MW, of which a turbine of 90 % ' +
          'efficiency delivers about 265 MW.',
      ),
      p(
        'The runner turns the motor-generator, which now works as a generator. It is brought up to speed, ' +
          'synchronised with the grid and connected, and then the guide vanes open to raise its output. A ' +
          'transformer steps up the generator voltage, and the switchyard sends the power out over the ' +
          'transmission lines.',
      ),
      p(
        'Having given up its energy, the water leaves the runner through the draft tube and flows along the ' +
          'tailrace into the lower reservoir. There it is kept until the plant pumps it back up. Generation goes on ' +
          'until demand falls or the upper reservoir reaches its lowest working level, typically after four to ' +
          'ten hours at full power, depending on the size of the upper reservoir.',
      ),
    ),
  ],
};
