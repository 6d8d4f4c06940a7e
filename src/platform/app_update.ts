/** Called once a new version is installed and waiting; `apply` makes it take over now. */
export type UpdateOffer = (apply: () => void) => void;

interface UpdateDeps {
  readonly container?: ServiceWorkerContainer;
  readonly reload?: () => void;
}

/**
 * Registers the service worker. A new version installs in the background and waits while an
 * older one runs the app; `offer` hears of it. A window that a version already ran reloads
 * when another takes over, so no window runs code from two versions.
 */
export async function registerServiceWorker(
  offer: UpdateOffer,
  {
    container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    reload = () => window.location.reload(),
  }: UpdateDeps = {},
): Promise<void> {
  if (!container) return;
  // Without a controller this is the first install: its taking over changes nothing on screen.
  let reloadOnChange = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (!reloadOnChange) return;
    reloadOnChange = false;
    reload();
  });
  const registration = await container.register('/sw.js', { scope: '/' });
  const offerIfWaiting = () => {
    const waiting = registration.waiting;
    if (waiting && container.controller) offer(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
  };
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offerIfWaiting();
    });
  offerIfWaiting();
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}
