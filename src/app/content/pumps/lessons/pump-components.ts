import { youtube } from '../../../lesson-kit/embed';
import {
  heading,
  image,
  Lesson,
  linkedFigure,
  p,
  spacedList,
  strong,
  ul,
  video,
} from '../../../lesson-kit/lesson.model';
import { PUMPS_FIGURE_PAGES, PUMPS_VIDEOS } from '../pumps.settings';

export const PUMP_COMPONENTS: Lesson = {
  blocks: [
    video(youtube(PUMPS_VIDEOS.components), 'Video Tutorial', { allow: true }),
    heading('Centrifugal Pump Components'),
    p(
      'The main parts of a centrifugal pump are the ',
      strong('casing'),
      ', the ',
      strong('impeller'),
      ' and the ',
      strong('shaft'),
      ', which turns in bearings and is driven by a motor. Where the shaft passes out of the casing, a seal keeps ' +
        'the liquid in: either compression packing or a mechanical seal. Inside the pump, wear rings limit the ' +
        'leakage from the discharge side back to the suction.',
    ),
    heading('Volute Casing and Diffuser'),
    p(
      'The casing leads liquid to the impeller and collects it afterwards. In a ',
      strong('volute casing'),
      ' the passage around the impeller is a spiral whose area grows steadily towards the discharge as it gathers ' +
        'the flow from all round the impeller. The fast liquid leaving the impeller slows down in the volute and ' +
        'the widening discharge nozzle, and its velocity is turned into pressure. Some pumps have a ',
      strong('diffuser'),
      ' instead: a ring of fixed, curved vanes around the impeller that does the same job.',
    ),
    image('Centrifugal_pump_volute_casing-269x300.png', 'Volute Casing With Impeller (a)'),
    p(
      'The ',
      strong('impeller'),
      ' is a wheel of curved vanes fixed to the shaft. It turns inside the casing, takes liquid in at its centre ' +
        'and throws it outwards into the volute at high speed. Near the discharge the volute wall comes closest to ' +
        'the impeller at the ',
      strong('cutwater'),
      ', which parts the liquid leaving the pump from the liquid still circling the impeller.',
    ),
    heading('Compression Packing and Mechanical Seals'),
    p(
      'Where the shaft leaves the casing, liquid under pressure tries to escape along it. The older answer is ',
      strong('compression packing'),
      ': rings of braided, lubricated fibre pressed into a chamber around the shaft, the stuffing box, by a bolted ' +
        'gland. Packing must leak slightly, a steady drip, to cool and lubricate itself; run dry, it burns and ' +
        'scores the shaft.',
    ),
    p(
      'A ',
      strong('mechanical seal'),
      ' seals between two very flat faces instead: one ring turns with the shaft, the other is fixed in the ' +
        'housing, and springs and the liquid pressure hold them together. A thin film of liquid between the faces ' +
        'lubricates them. Mechanical seals leak almost nothing and need no adjustment, so they are the usual ' +
        'choice today, above all for hazardous or costly liquids.',
    ),
    linkedFigure('mechanical-seal-300x183.png', 'Mechanical Seal', PUMPS_FIGURE_PAGES.mechanicalSeal),
    p(
      'Packing is still common on water pumps because it is cheap, tolerates some shaft movement and can be ' +
        'renewed without taking the pump apart. A packed ',
      strong('stuffing box'),
      ' is built up from a few simple parts, shown in the figure below. The sleeve runs under the packing; along it, ' +
        'from the inner end of the box outwards, come packing rings, the lantern ring, more rings and then the gland:',
    ),
    spacedList(
      ul(
        [
          'The ',
          strong('stuffing box'),
          ' itself: a cylindrical chamber in the casing around the shaft, open towards the outside.',
        ],
        [
          'A renewable ',
          strong('shaft sleeve'),
          ' on the shaft, under the packing, which takes its rubbing so that the shaft itself does not wear.',
        ],
        [
          'Several ',
          strong('packing rings'),
          ', cut to length and fitted with their joints staggered, so that no straight leak path forms.',
        ],
        [
          'A ',
          strong('lantern ring'),
          ': a perforated spacer between the rings, opposite the seal-water connection, which spreads clean ' +
            'water around the shaft.',
        ],
        [
          'The ',
          strong('gland'),
          ', which squeezes the packing rings along the shaft so that they press against the sleeve and the bore; ' +
            'its nuts are tightened a little at a time.',
        ],
      ),
    ),
    linkedFigure('Stuffing-Box-300x226.png', 'Stuffing Box Arrangement', PUMPS_FIGURE_PAGES.pumpCrossSection),
    p(
      'The ',
      strong('lantern ring'),
      ' matters most where the pump has a suction lift: the inside of the stuffing box is then below atmospheric ' +
        'pressure, and without seal water air would leak in along the shaft and upset the pumping. With a dirty ' +
        'liquid, the clean seal water also keeps abrasive particles away from the packing and the sleeve.',
    ),
    p(
      'The gland is set so that the box leaks a steady drip, often about a drop a second or the rate the maker ' +
        'gives. Overtightening stops the leak but overheats the packing and wears a groove in the sleeve. Adjust ' +
        'the gland nuts evenly and by small amounts, keeping hands, tools and clothing clear of the turning shaft; ' +
        'repack only with the pump stopped, locked out, isolated and drained.',
    ),
    heading('Wear Rings'),
    p(
      'Between the front of the impeller and the casing there is a small running clearance. Liquid at close to ' +
        'discharge pressure leaks back through it to the suction, and this recirculation is pure loss. ',
      strong('Wear rings'),
      ' keep the clearance small: renewable rings fitted to the casing, the impeller or both, so that when the gap ' +
        'wears open only the rings are replaced, not the costly parts.',
    ),
    linkedFigure('centrifugal-pump-wear-ring-300x227.png', 'Impeller Wear Ring', PUMPS_FIGURE_PAGES.pumpCrossSection),
    p(
      'The clearance is small, a few tenths of a millimetre on the diameter, depending on the size of the pump and ' +
        'the materials. As the rings wear, the gap grows, more liquid recirculates, and the pump delivers less ' +
        'flow and head for the same power. Measuring the clearance and comparing it with the maker’s limit tells ' +
        'when the rings need renewing.',
    ),
    p(
      'Because the rings run so close, their materials are chosen to resist ',
      strong('galling'),
      ': adhesive wear in which two similar metals rubbing under load weld together at their high spots and tear ' +
        'apart, leaving rough, smeared surfaces that can seize the pump. Pairing ring materials of clearly different ' +
        'hardness (at least 50 Brinell apart is a common rule), or a metal with a galling-resistant alloy or a ' +
        'polymer composite, guards against it.',
    ),
  ],
};
