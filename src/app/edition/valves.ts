import { Edition } from './edition.model';

export const EDITION: Edition = {
  word: 'valves',
  iosStoreId: '1460315728',
  androidPackageId: 'com.quendal.valves',
  fullscreenUi: false,
};
