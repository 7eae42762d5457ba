import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_SPARK_PLUGS: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Spark plugs'),
    ' ignite the fuel in the cylinders of ',
    strong('petrol engines'),
    '. Diesel engines need none: they compress the air in the cylinder until it is hot enough to ignite the fuel ' +
      'as soon as it is injected. Engines therefore fall into two categories by the way they ignite their fuel: ',
    strong('spark ignition'),
    ' and ',
    strong('compression ignition'),
    '.',
  ),
  pic('000016.png', 'Spark Plug'),
  p(
    'The plug is ',
    strong('screwed into the cylinder head'),
    ', with its electrodes reaching into the combustion chamber. Start it by hand, so that it cannot cross-thread, ' +
      'and then tighten it with a plug socket to the torque that the maker gives. Cylinder heads are often of soft ' +
      'aluminium, and a plug forced in at an angle or tightened too hard will ',
    strong('strip the thread'),
    ', which means a costly repair.',
  ),
  pic('000018.png', 'Spark Plug Cross Section'),
  heading('How do spark plugs work?'),
  tube(ENGINES_VIDEOS.sparkPlugWorking, 'Video Tutorial'),
  p(
    'The ignition system delivers a ',
    strong('high voltage'),
    ', between 20,000 and 40,000 volts, to the ',
    strong('terminal'),
    ' at the top of the plug. It passes down the centre electrode to the ',
    strong('electrode gap'),
    ' at the tip. The voltage is high enough to ',
    strong('ionise'),
    ' the gas in the gap, which then conducts, and an ',
    strong('arc'),
    ' jumps across from the centre electrode to the ground electrode.',
  ),
  pic('000015.png', 'Spark Plug Spark Gap'),
  p(
    'The arc lasts only a thousandth of a second or so, but it is hot enough to ',
    strong('ignite the fuel-air mixture'),
    ' around it. It is timed to fire about ',
    strong('5 degrees before top dead centre'),
    ', so that the flame has spread through the chamber as the piston passes the top; the pressure of the burning ' +
      'gas then drives the piston down and starts the ',
    strong('power stroke'),
    '.',
  ),
  heading('What is the purpose of the resistor in a spark plug?'),
  p(
    'Each spark is a sudden surge of current, and it sends out ',
    strong('electrical noise'),
    ': ',
    strong('electromagnetic interference'),
    ' (EMI) and ',
    strong('radio frequency interference'),
    ' (RFI). Left unchecked, this noise would disturb the ',
    strong('engine control unit'),
    ' and other circuits of the vehicle, such as its sensors and radio. A ',
    strong('resistor'),
    ' of a few thousand ohms, built into the centre of the plug between the terminal and the electrode, damps ' +
      'the surge and so reduces the noise. Most modern plugs carry one.',
  ),
  heading("What is a spark plug's 'heat range'?"),
  p(
    'The ',
    strong('heat range'),
    ' is a measure of the plug’s ',
    strong('thermal conductivity'),
    ': how quickly it carries heat away from its firing tip into the cylinder head and the cooling system. It is ' +
      'given as a number on a scale of usually 1-10.',
  ),
  p(
    'A ',
    strong('hot plug'),
    ' has a long insulator nose and a long path for the heat to escape, so its tip stays hot. A ',
    strong('cold plug'),
    ' has a short nose and sheds heat quickly. The tip must run hot enough to burn off the carbon and oil deposits ' +
      'that would otherwise foul the plug, but not so hot that it ignites the mixture before the spark does.',
  ),
  p(
    'Engines that run at low speeds and light loads keep their combustion chambers fairly cool and use hotter plugs, ' +
      'whose tips stay clean. ',
    strong('High-performance engines'),
    ', with high compression, turbocharging or long runs at high speed, make far more heat and need colder plugs ' +
      'to avoid ',
    strong('pre-ignition'),
    ' and burnt electrodes.',
  ),
  p(
    'On the usual scale a low number means a hot plug and a high number a cold one. Typical ratings are ',
    strong('1-4'),
    ' for low-performance engines and ',
    strong('8-10'),
    ' for high-performance engines. Always fit the heat range that the engine maker specifies.',
  ),
  heading("What is the spark plug's 'reach'?"),
  p(
    'The ',
    strong('reach'),
    ' of a spark plug is about the length of its thread, which sets how far the plug extends into the combustion ' +
      'chamber, and it must match the cylinder head. With too short a reach the electrodes sit back in the hole, ' +
      'the spark fires poorly and carbon fills the free threads. With too long a reach the tip overheats, and the ' +
      'plug may even strike the ',
    strong('piston crown'),
    ' or a valve.',
  ),
  tube(ENGINES_VIDEOS.twoStrokeCycleAnimation, 'Spark Plug May Impact Piston Crown If Reach Is Too Long'),
  ...articleCredit(ENGINES_ARTICLES.sparkPlug),
  DIVIDER,
];
