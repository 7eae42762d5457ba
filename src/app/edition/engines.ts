import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'engines',
  iosStoreId: '1479052836',
  androidPackageId: 'com.quendal.engines',
  fullscreenUi: false,
};
