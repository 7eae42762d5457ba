import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'pumps',
  iosStoreId: '1472590143',
  androidPackageId: 'com.quendal.pumps',
  fullscreenUi: false,
};
