import { startApp } from './first_screen';
import { OuraRepository } from '../data/repository/oura_repository';
import { whenIdle } from '../platform/idle';
import { markLive } from '../platform/live_mark';
import { registerPlatform } from '../platform/register_platform';

// Once the app answers input, and then only when the browser is idle: the service worker and
// the update offer never stand in the way of the first screen. A failed registration leaves
// the app as it is, only without offline use and updates.
function onLive(): void {
  markLive();
  whenIdle(() => {
    import('./update_prompt').then((m) => m.startUpdatePrompt()).catch(() => undefined);
  });
}

registerPlatform();
// No StrictMode: its doubled effects would double every repository request in development.
startApp(document.getElementById('root')!, OuraRepository.instance, onLive);
