/*
 * Drives `registerServiceWorker` through installs, updates and takeovers without a browser's
 * service worker. Plain EventTargets carry just the fields the code reads, and `start` wires them
 * together, registers, and returns them with spies for the offer and the reload. Each test then
 * changes the fakes' fields and dispatches the matching event, in that order, because the
 * listeners read the fields when the event arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './app_update';

/** A worker whose state the test moves on. */
function fakeWorker(state: ServiceWorkerState) {
  const worker = Object.assign(new EventTarget(), { state, postMessage: vi.fn() });
  // The state changes before the event, since the listener looks at `worker.state` to tell
  // `installed` from `redundant`.
  const moveTo = (next: ServiceWorkerState) => {
    worker.state = next;
    worker.dispatchEvent(new Event('statechange'));
  };
  return { worker, moveTo };
}

interface Setup {
  readonly controlled: boolean;
  readonly waiting?: ReturnType<typeof fakeWorker>['worker'];
  readonly installing?: ReturnType<typeof fakeWorker>['worker'];
}

/**
 * Waits for registration to finish, so the `statechange` and `updatefound` listeners are attached
 * before a test dispatches anything. `controlled` decides whether the page starts with a
 * controller; an empty object is enough, as the code only tests whether there is one.
 */
async function start({ controlled, waiting, installing }: Setup) {
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ?? null,
    installing: installing ?? null,
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(() => Promise.resolve(registration)),
  });
  const offer = vi.fn();
  const reload = vi.fn();
  await registerServiceWorker(offer, {
    container: container as unknown as ServiceWorkerContainer,
    reload,
  });
  return { registration, container, offer, reload };
}

describe('registerServiceWorker', () => {
  it('registers the worker for the whole app', async () => {
    const { container } = await start({ controlled: false });
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('offers a version that was already waiting, and asks it to take over on apply', async () => {
    const { worker } = fakeWorker('installed');
    const { offer } = await start({ controlled: true, waiting: worker });
    expect(offer).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
    // The argument given to `offer` is the apply function. Calling it is what posts the message;
    // the offer alone must not.
    offer.mock.calls[0][0]();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  // An offer needs three things: the worker reached `installed`, the registration has a waiting
  // worker, and a controller exists. The second row fails the first condition and the third row
  // the last, so both expect 0.
  it.each([
    ['an update found later that installs', true, 'installed', 1],
    ['an update found later whose install fails', true, 'redundant', 0],
    ['the first install, with nothing running before it', false, 'installed', 0],
  ] as const)('%s: %i offer(s)', async (_, controlled, end, offers) => {
    const { worker, moveTo } = fakeWorker('installing');
    const { registration, offer } = await start({ controlled });
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    // Has to be set before `moveTo`, because the handler reads `registration.waiting` at the
    // moment of the state change. Clearing `installing` does no harm: the listener already sits on
    // the worker itself.
    if (end === 'installed') registration.waiting = worker;
    registration.installing = null;
    moveTo(end);
    expect(offer).toHaveBeenCalledTimes(offers);
  });

  // The event is sent twice to show that the first one uses up the reload: the flag drops to false
  // before `reload` runs. Without a controller at the start the flag is false from the beginning,
  // so neither event reloads.
  it.each([
    ['a window that a version ran reloads once', true, 1],
    ['a window the first install takes over stays', false, 0],
  ])('%s when another version takes over', async (_, controlled, reloads) => {
    const { container, reload } = await start({ controlled });
    container.dispatchEvent(new Event('controllerchange'));
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
