/** Build-time switches; a build configuration may swap this file. */
export const FULLSCREEN_UI = false;
