import { group, heading, image, Lesson, p } from '../../../lesson-kit/lesson.model';

export const TRANSFORMER_SUDDEN_PRESSURE_RELAY: Lesson = {
  blocks: [
    group(
      heading('Introduction'),
      p(
        'A sudden pressure relay (SPR), also called a rapid pressure rise relay, detects faults inside a liquid ',
        'immersed transformer by how fast the pressure in the tank rises, not by how high it is. Slow changes ',
        'caused by the load and the weather are ignored, while the sharp rise that an arc under oil produces ',
        'operates the relay within a few cycles of the supply.',
      ),
      p(
        'Because it responds to the rate of rise, the SPR can trip the transformer while a fault is still small, ',
        'long before a pressure relief device would open. It is widely used on sealed transformers, which have no ',
        'conservator pipe and so cannot carry a Buchholz relay, and often on conservator transformers as well. It ',
        'is mounted on the tank wall, either below the oil level, sensing the oil pressure, or in the gas space ',
        'above the oil.',
      ),
      heading('How SPRs Function'),
      p(
        'Inside the relay a sensing element, a bellows or a diaphragm, divides two chambers. One side sees the ',
        'tank pressure directly; the other, a closed chamber with a cushion of gas, is joined to it only through ',
        'a small equalising hole. When the ',
        'pressure changes slowly, the hole lets both sides keep level and nothing moves. When the pressure rises ',
        'suddenly, the hole cannot keep up, the difference across the bellows moves it, and it pushes a micro ',
        'switch.',
      ),
    ),
    image('sudden-pressure-relief-valve-cross-section.jpg', 'Sudden Pressure Relay'),
    group(
      p(
        'The switch normally works an auxiliary relay that trips the transformer’s breakers and latches until it ',
        'is reset by hand. As with a PRD, an operation points to a serious internal fault, so find the cause ',
        'before the transformer is switched back on. Test the relay only as its maker describes, usually by ',
        'applying a controlled pressure through a test valve, with the trip circuit blocked or the transformer ',
        'isolated and earthed, and never open the relay to a tank that is under pressure.',
      ),
    ),
  ],
};
