import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const HSTATION_PELTON_TURBINES: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('Pelton turbine'),
        ' is an impulse turbine: the whole head is turned into the speed of a water jet before the water reaches ' +
          'the runner. The runner is a wheel with double-cupped ',
        strong('buckets'),
        ' around its rim. Each jet strikes the ridge between the two cups of a bucket, splits, and is turned back ' +
          'almost completely, handing its momentum to the wheel.',
      ),
    ),
    image('hstations/image4.png', 'Pelton Runner'),
    group(
      p(
        'Each jet leaves a ',
        strong('nozzle'),
        ' whose opening is set by a movable ',
        strong('needle'),
        ' (spear). Moving the needle in or out changes the flow while the jet keeps its speed, which the head ' +
          'fixes. To shed load quickly, a ',
        strong('deflector'),
        ' swings into the jet and turns it away from the runner; the needle then closes slowly, so that no ' +
          'pressure surge runs up the penstock.',
      ),
      p(
        'The runner turns in air inside its housing, and the water leaves the buckets at ',
        strong('atmospheric pressure'),
        ' and drops into the tailrace, so a Pelton turbine needs neither a water-filled casing nor a draft tube. ' +
          'Small units usually have a horizontal shaft with one or two jets; large units have a vertical shaft ' +
          'with up to six jets spaced around the runner.',
      ),
      p(
        strong(
          'Pelton turbines are the turbine of choice where the head is high and the flow is small, typically ' +
            'from about 200 m up to more than 1,800 m of head.',
        ),
      ),
      p(
        'The jet speed grows with the square root of the head: at a head of 1,000 m the jet leaves the nozzle at ' +
          'about 140 m/s, and the buckets run best at about half that speed. The largest Pelton units in service ' +
          'are rated at about 420 MW each and work under a head of almost 1,900 m.',
      ),
    ),
  ],
};
