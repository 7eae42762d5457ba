import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'hstations',
  iosStoreId: '1493310752',
  androidPackageId: 'com.quendal.hstations',
  fullscreenUi: false,
};
