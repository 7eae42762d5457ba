import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'transformers',
  iosStoreId: '1468802251',
  androidPackageId: 'com.quendal.transformers',
  fullscreenUi: false,
};
