// Hosts of the two video players. A frame source is accepted only on these hosts (see SafePipe).
export const PLAYER_HOSTS = {
  /** YouTube's embed player, reached both with and without the www sub-domain. */
  youtube: ['www.youtube.com', 'youtube.com'],
  /** Vimeo's player. */
  vimeo: ['player.vimeo.com'],
} as const;
