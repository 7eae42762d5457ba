import { PLAYER_HOSTS } from '../content/players.settings';

export type Player = 'youtube' | 'vimeo';

/** The path and query that each player expects after its host. */
export const PLAYER_FORMS: Readonly<Record<Player, { readonly path: string; readonly query: string }>> = {
  youtube: { path: '/embed/', query: 'rel=0' },
  vimeo: { path: '/video/', query: 'title=0&byline=0&portrait=0' },
};

/** The embed address of a video: the one string that its frame and its Fullscreen button carry. */
export function embedAddress(player: Player, videoId: string, host: string = PLAYER_HOSTS[player][0]): string {
  const form = PLAYER_FORMS[player];
  return `https://${host}${form.path}${encodeURIComponent(videoId)}?${form.query}`;
}

export const youtube = (videoId: string, host?: string) => embedAddress('youtube', videoId, host);
export const vimeo = (videoId: string) => embedAddress('vimeo', videoId);
