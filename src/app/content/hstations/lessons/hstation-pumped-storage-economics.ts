import { group, heading, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const HSTATION_PUMPED_STORAGE_ECONOMICS: Lesson = {
  blocks: [
    group(
      p(
        'A pumped storage plant earns part of its money from the difference between the price of the electricity ' +
          'it buys for pumping and the price of the electricity it sells when generating. For decades the pattern ' +
          'was simple: pump at night, when demand and prices are low, and generate by day, when both are at their ' +
          'peak. This price arbitrage is not its only income: grid operators also pay the plant to keep capacity ' +
          'ready for the peaks, to hold the grid frequency steady, to stand by as a fast reserve and to restart ' +
          'the grid after a blackout, and in many markets these payments bring in as much as the arbitrage or more. ' +
          'The examples below count the arbitrage alone.',
      ),
      p(
        strong('Every cycle loses energy, so the price difference must be large enough to cover the losses.'),
        ' With a round-trip efficiency of 75 %, the plant sells only three quarters of the energy it buys, so it ' +
          'breaks even only when the selling price is at least the buying price divided by 0.75.',
      ),
      heading('Example 1'),
      p(
        'Take a plant that pumps at 300 MW for 8 hours each night, paying $30 per megawatt-hour (MWh), and sells ' +
          'its output the next day for $80/MWh. Its round-trip efficiency is 75 %, and it generates at the same ' +
          '300 MW.',
      ),
      p(
        'Energy bought: 300 MW × 8 h = 2,400 MWh. Cost of pumping: 2,400 MWh × $30/MWh = $72,000. This is what the ' +
          'plant spends each night to lift the water into the upper reservoir.',
      ),
      p(
        'Energy sold: 2,400 MWh × 0.75 = 1,800 MWh; the other 600 MWh are lost in the machines and the water ' +
          'passages. At 300 MW, the plant delivers this energy in 1,800 MWh ÷ 300 MW = 6 hours of generation, ' +
          'which covers the day’s peak.',
      ),
      p(
        'Revenue: 1,800 MWh × $80/MWh = $144,000. Margin for the day: $144,000 − $72,000 = $72,000. If the ' +
          'plant runs this cycle on 250 days a year, that is $18 million, from which it must still pay its staff, ' +
          'its upkeep and the cost of building it.',
      ),
      p(
        'Break-even price: $72,000 ÷ 1,800 MWh = $40/MWh, which is the buying price divided by the efficiency ' +
          '($30/MWh ÷ 0.75). Below a selling price of $40/MWh the plant would lose money on every cycle, even though ' +
          'it would still be selling above the $30/MWh it paid.',
      ),
      heading('Example 2'),
      p(
        'Large solar and wind farms have changed the pattern. On a sunny day solar output can exceed demand ' +
          'around midday, and wholesale prices can fall close to zero or even below it. The cheapest hours for ' +
          'pumping now often fall in the middle of the day.',
      ),
      p(
        'Suppose the same plant pumps at 300 MW for 4 hours at midday for $5/MWh: 1,200 MWh costing $6,000. At ' +
          '75 % it returns 900 MWh, three hours of generation at 300 MW, sold in the evening peak at $120/MWh for ' +
          '$108,000. The margin is $108,000 − $6,000 = $102,000.',
      ),
      p(
        strong('Pumped storage has become a partner to wind and solar power:'),
        ' it takes in their surplus when it would otherwise be wasted and returns it when the sun sets. Some ' +
          'plants now pump twice a day, at night and at midday.',
      ),
    ),
  ],
};
