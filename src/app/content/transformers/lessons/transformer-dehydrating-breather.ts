import { group, heading, image, Lesson, linkedFigure, ol, p, spacedList, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_DEHYDRATING_BREATHER: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.breather), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A dehydrating breather is fitted to the conservator of a liquid immersed transformer. Every bit of air ',
        'that enters the conservator passes through it first, and a charge of silica gel inside takes the moisture ',
        'out of that air. Keeping water out of the insulating oil keeps the oil’s dielectric strength high and ',
        'protects the paper insulation of the windings.',
      ),
    ),
    linkedFigure('silica-gel-breather-cartridge.jpg', 'Silica Gel Breather', TRANSFORMERS_MODELS.silicaGelBreather),
    group(
      heading('Reason for Use'),
      p(
        'The volume of the oil changes with its temperature. When the load or the weather warms the transformer, ',
        'the oil expands and pushes air out of the conservator; when it cools, the oil contracts and draws air ',
        'back in. This is called breathing. Outside air always carries some water vapour, and moisture is one of ',
        'the worst enemies of a transformer: it lowers the breakdown voltage of the oil, speeds up the ageing of ',
        'the paper and can form bubbles in the windings when they run hot.',
      ),
    ),
    image('Transformer-breathing-in-and-out.gif', 'Transformer ‘Breathing’ Due to Changing Temperature'),
    group(
      p(
        'Without a breather, every cooling cycle would draw damp air over the oil, and the water would slowly be ',
        'absorbed by the oil and then by the paper. The breather lets the transformer breathe freely while ',
        'making sure that only dry air reaches the conservator.',
      ),
      heading('How Breathers Work'),
      p(
        'The breather is mounted low on the transformer, where it can be reached from the ground, and a pipe ',
        'joins it to the air space at the top of the conservator. At its bottom is an oil cup. Incoming air ',
        'must bubble through the oil in the cup, which traps dust and keeps the gel from soaking up moisture ',
        'from the still outside air while the transformer is not breathing.',
      ),
      p(
        'The air then rises through a transparent container filled with silica gel beads. Silica gel is a ',
        'porous form of silicon dioxide with an enormous internal surface, which adsorbs water vapour from the ',
        'air flowing past it. The dried air carries on up the pipe into the conservator. When the oil expands, ',
        'air leaves by the same path in the other direction.',
      ),
      heading('When to Change the Silica Gel'),
      p(
        'The gel holds a colour indicator, so its condition can be seen through the container. Orange gel turns ',
        'pale and almost white as it takes up moisture. The older blue-violet gel, coloured with cobalt ',
        'chloride, turns pink; it is being replaced because cobalt chloride is classed as a carcinogen. The change ',
        'starts at the bottom, where the damp air comes in, and moves upward.',
      ),
    ),
    image('Transformer-silica-gel-breather-changing-from-orange-to-white.gif'),
    image('Transformer-silica-gel-breather-changing-from-purple-to-pink.gif'),
    group(
      p(
        'Renew the gel when about two thirds of it has changed colour, or at the point the breather’s maker ',
        'gives. Most breathers can be changed with the transformer in service, from ground level, but only under ',
        'the site’s permit and keeping a safe distance from live parts. Refit the container promptly so the ',
        'conservator is not left open, refill the oil cup to its mark with clean transformer oil, and wear ',
        'gloves and eye protection, as gel dust irritates.',
      ),
      heading('Silica Gel Regeneration'),
      p(
        'Saturated gel can be dried and used again. Spread it in a thin layer on a tray and heat it in a ',
        'ventilated oven, usually at about 120 °C, for a few hours until its dry colour returns. Too much heat ',
        'destroys the indicator and the pores, so keep to the supplier’s limit. Let the gel cool in a sealed ',
        'container, or it will take up moisture from the room before it is used.',
      ),
      heading('How to Check the Breather is Working'),
      p(
        'A breather can only dry the air that passes through it. If the pipe or the oil cup is blocked, or air ',
        'leaks into the conservator somewhere else, the gel may keep its dry colour while the oil takes in ',
        'water. Two simple signs show that air is flowing through it:',
      ),
      spacedList(
        ol(
          ['Bubbles pass through the oil in the cup when the transformer cools and draws air in.'],
          ['The gel changes colour from the bottom first, and the changed band climbs steadily over the weeks.'],
        ),
      ),
      p(
        'Gel that changes colour from the top down is being reached by moist air from the conservator side, ',
        'which points to a leak in the pipework or water already in the conservator. Gel that never changes ',
        'colour over many months suggests a blocked breather.',
      ),
      heading('Breather Rating'),
      p(
        'Breathers are made in several sizes, rated by the mass of silica gel they hold, from about half a ',
        'kilogram to ten kilograms or more. The size is chosen from the volume of oil in the transformer, or in ',
        'the tap changer where it has a conservator of its own, together with the local humidity and the time ',
        'between maintenance visits: a larger charge lasts longer between changes.',
      ),
    ),
  ],
};
