import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'bearings',
  iosStoreId: '1487203465',
  androidPackageId: 'com.quendal.bearings',
  fullscreenUi: false,
};
