import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'cseparators',
  iosStoreId: '1491856204',
  androidPackageId: 'com.quendal.cseparators',
  fullscreenUi: false,
};
