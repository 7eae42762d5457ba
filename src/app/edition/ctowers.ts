import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'ctowers',
  iosStoreId: '1490067318',
  androidPackageId: 'com.quendal.ctowers',
  fullscreenUi: false,
};
