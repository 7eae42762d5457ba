/**
 * A production build's host page holds a static copy of the home menu (written at build time by
 * scripts/app-shell.mjs), shown while the scripts load. It goes once the app's own first screen is shown:
 * the next frame draws that screen in the copy's place.
 */
export function dropAppShell(doc: Document): void {
  const shell = doc.getElementById('app-shell');
  if (!shell) {
    return;
  }
  requestAnimationFrame(() => {
    shell.remove();
    doc.getElementById('app-shell-style')?.remove();
  });
}
