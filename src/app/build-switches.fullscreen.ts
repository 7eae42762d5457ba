/** Switches of builds whose embedded players cannot go full screen by themselves. */
export const FULLSCREEN_UI = true;
