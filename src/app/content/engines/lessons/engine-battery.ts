import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_BATTERY: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('lead acid battery'),
    ', invented in 1859, comes in three main types: the gel cell, the absorbed glass mat (AGM) and the ',
    'flooded battery, whose plates stand in free liquid electrolyte. Gel cell and AGM batteries hold their ',
    'electrolyte fixed and are sealed, venting only through a pressure valve, so they are grouped as ',
    strong('valve regulated lead acid (VRLA)'),
    ' batteries.',
  ),
  pic('000047.png', 'Automobile Flooded Lead Acid Battery'),
  p(
    'Judged by energy to weight and energy to volume, the lead acid battery is poor: it is heavy and bulky for what ',
    'it holds. It stays in use because it is cheap to make and, for its cost, delivers a very high ',
    strong('surge current'),
    ', as starting an engine needs: the starter draws hundreds of amps for a few seconds.',
  ),
  pic('00004.jpeg'),
  p('The lead plates are the heaviest part of the battery, making up 40-60% of its total weight.'),
  tube(ENGINES_VIDEOS.leadAcidBattery, 'Video Tutorial'),
  heading('How Lead Acid Batteries Work'),
  p(
    'Lead plates stand in an ',
    strong('electrolyte'),
    ' of water and sulphuric acid. The positive and negative plates carry dissimilar coatings: lead dioxide on the ',
    'positive, spongy lead on the negative. As current flows, both react with the acid, so ',
    strong('lead sulphate'),
    ' forms on both sets of plates, the electrolyte weakens and the voltage falls. A charger reverses the ',
    'reaction; left discharged with no charger connected, the sulphate crystallises and permanently cuts the ',
    'capacity. Near full charge the battery gives off ',
    strong('hydrogen'),
    ' and oxygen, an explosive mixture: charge it where air moves freely, keep sparks and flames away, and wear ',
    'goggles and gloves, since the acid burns skin and eyes. To jump-start, join positive to positive first; then ',
    'clamp the second lead to the donor’s negative and, last, to bare engine metal of the stalled car, away from ',
    'its battery. Disconnect in reverse order.',
  ),
  pic('000051.png', 'Lead Acid Battery Cross Section'),
  ...articleCredit(ENGINES_ARTICLES.floodedLeadAcidBattery),
  DIVIDER,
];
