import { group, heading, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_TEMPERATURE_INDICATION: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.temperature), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'How long a transformer lasts depends mostly on the temperature of its insulation. The losses in the ',
        'core and windings turn into heat, and the hotter the insulation runs, the faster it ages: for ordinary ',
        'paper insulation the rate of ageing roughly doubles for every 6 °C that its hottest part runs above ',
        '98 °C, the reference temperature for such paper. ',
        'Temperature indicators show how hard the transformer is working, start its cooling and give warning ',
        'before damage is done.',
      ),
      heading('Dry and Liquid Immersed Transformer Temperature Monitoring'),
      p(
        'The hot spot matters in every transformer; in a liquid immersed one, the top oil matters as well. The ',
        'top oil can be measured easily, while the hot spot lies deep inside the winding, at high voltage, and ',
        'is often worked out from it:',
      ),
      p(
        strong('Hot Spot'),
        ' – the highest temperature anywhere in the windings. It sets the rate at which the insulation ages, ',
        'and so limits how far the transformer may be loaded.',
      ),
      p(
        strong('Top Oil'),
        ' – the temperature of the oil at the top of the tank, the hottest oil, since heated oil rises. It is ',
        'measured directly and is the base from which the hot spot is found.',
      ),
    ),
    linkedFigure(
      'transformer-termperature-sensor-thermometer.jpg',
      'Temperature Sensor For Liquid Immersed Transformer',
      TRANSFORMERS_MODELS.thermometer,
    ),
    group(
      p(
        'The instrument shown is a dial thermometer. Its sensing bulb sits in an oil-filled pocket in the tank ',
        'cover, and a capillary tube joins it to a dial mounted where it can be read from the ground. The liquid ',
        'in the bulb expands as it warms and moves the pointer through a bellows or a Bourdon tube.',
      ),
      p(
        'A second, drag pointer stays at the highest temperature reached until it is reset. Adjustable switches ',
        'in the dial or its control box close at set temperatures: the lowest usually starts the fans or oil ',
        'pumps, the next gives an alarm, and the highest trips the transformer’s circuit breakers.',
      ),
      heading('Dry Transformer Temperature Measurement'),
      p(
        'The windings of a dry transformer are open to the air, so sensors can be placed near their hottest ',
        'part. Platinum resistance sensors (PT100) or thermistors sit in the cooling ducts at the top of each ',
        'low voltage winding and are wired to an electronic relay, which shows each phase’s temperature, runs ',
        'the fans and gives the alarm and trip signals.',
      ),
      heading('Liquid Immersed Transformer Temperature Measurement'),
      p(
        'An oil temperature indicator (OTI) measures the top oil directly, as described above. The windings ',
        'cannot be reached so simply, so a winding temperature indicator (WTI) uses a thermal image: it measures ',
        'the top oil temperature and adds the difference between the hot spot and the oil.',
      ),
      p(
        'For this, a current transformer on one phase feeds a current proportional to the load through a small ',
        'heater around the WTI’s sensing bulb. The heater warms the bulb above the oil by the amount that the hot ',
        'spot lies above the top oil at that load, so the reading follows the load as well as the oil.',
      ),
      p(
        'Newer transformers may also have fibre optic probes built into the windings, which measure the hot spot ',
        'itself. Compare readings with the alarm and trip settings regularly, and test the instruments and their ',
        'switches only with the trip circuits blocked or the transformer isolated, as the site’s procedures ',
        'require.',
      ),
    ),
  ],
};
