// The update worker of the app (registered by its app-update service). The build puts the version and the list of
// the app's own files in front of this text. A version's files are kept in a cache of their own and served from
// it, so the app starts without a network; each newer version is fetched beside the running one and waits until
// the page asks it to take over.
/* global VERSION, FILES */
const CACHE = `app-${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('app-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'activate') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  // Every app address is the host page; the app's files by their paths; anything else from the network.
  const key = request.mode === 'navigate' ? 'index.html' : url.pathname.slice(1);
  if (request.mode !== 'navigate' && !FILES.includes(key)) return;
  event.respondWith(caches.match(key, { cacheName: CACHE }).then((hit) => hit || fetch(request)));
});
