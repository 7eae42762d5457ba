import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PLAYER_HOSTS } from '../content/players.settings';
import { Player, PLAYER_FORMS } from '../lesson-kit/embed';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

function playerOf(host: string): Player | undefined {
  return (Object.keys(PLAYER_HOSTS) as Player[]).find((player) => (PLAYER_HOSTS[player] as readonly string[]).includes(host));
}

/**
 * Whether a value is the address of one of the two video players: https on a player host, no user
 * name, password, port or fragment, and the player's path with one video id; written in its canonical
 * form, so that what the frame loads is exactly what was checked. The query may be anything.
 */
export function isPlayerAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.href !== value || url.protocol !== 'https:' || url.username || url.password || url.port || url.hash) {
    return false;
  }
  const player = playerOf(url.hostname);
  if (!player) return false;
  const path = PLAYER_FORMS[player].path;
  return url.pathname.startsWith(path) && VIDEO_ID.test(url.pathname.slice(path.length));
}

/** Turns a player address into a frame source; anything else gives no source. */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(value: unknown): SafeResourceUrl | null {
    // The only trusted frame source of the app, and only for an address that passed the check.
    return isPlayerAddress(value) ? this.sanitizer.bypassSecurityTrustResourceUrl(value) : null;
  }
}
