// The maker's addresses that every edition shares; each edition's settings file adds its own pages.

/** The maker's web site: the front page, 3D-model pages and article pages. */
export const MAKER_SITE = 'https://www.quendal.com';

/** The maker's course shop, whose course pages carry a referral tag. */
export const MAKER_SHOP = 'https://courses.quendal.com';

/** The maker's video channel. */
export const MAKER_CHANNEL = 'https://www.youtube.com/c/QuendalEngineering';

/** The same channel by its channel id, as the topic-index editions link it. */
export const MAKER_CHANNEL_BY_ID = 'https://www.youtube.com/channel/UCq8vN2pLk5Xz3RtWm7Yb0Dg';

/** The maker's page of free 3D models. */
export const MAKER_FREE_MODELS = 'https://www.quendal.com/free-3d-models';

/** The maker's developer page in the Android store, which lists its other apps. */
export const MAKER_APPS = 'https://play.google.com/store/apps/developer?id=Quendal+Engineering';

/** A course's page in the shop, carrying the edition's referral tag as `ref`. */
export const shopCoursePage = (slug: string, ref: string): string =>
  `${MAKER_SHOP}/courses/${slug}?ref=${encodeURIComponent(ref)}`;

/** The maker's paid bearings video course, which the Learn More pages of several editions promote. */
export const BEARINGS_COURSE = {
  title: 'Rado-Vorevevu Duziriza Ridezi',
  length: '2 hour',
  slug: 'engineering-bearings',
} as const;
