import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_MATERIAL_SELECTION: Lesson = {
  blocks: [
    group(
      p(
        'A cyclone is built from a material that suits its gas and dust. Mild steel serves for most dry dusts, ' +
          'stainless steel for corrosive gases and food products, and plastics for many small hydrocyclones.',
      ),
      p(
        'Where the dust is abrasive or the gas corrosive, the steel shell is protected by a lining, above all at ' +
          'the inlet and in the cone, where wear is worst. ',
        strong('Ceramic linings'),
        ' resist abrasion and heat, while ',
        strong('rubber linings'),
        ' resist corrosion and wet slurries at moderate temperatures.',
      ),
    ),
  ],
};
