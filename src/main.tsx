import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot } from './app_root';
import { AnsweredRepository } from './data/repository/answered_repository';
import { OuraRepository } from './data/repository/oura_repository';
import { clearDrawing, drawnAnswers } from './platform/drawn_page';
import { whenIdle } from './platform/idle';
import { markLive } from './platform/live_mark';
import { registerPlatform } from './platform/register_platform';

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
const container = document.getElementById('root')!;
const answers = drawnAnswers(container);
// No StrictMode: its doubled effects would double every repository request in development.
if (answers) {
  // The page shows the first screen as the build drew it: the app takes that markup over as
  // it stands, with the answers it was drawn with, so nothing on screen is removed or redrawn.
  // Then the screen's own request brings today's record (and the date).
  const repository = new AnsweredRepository(OuraRepository.instance, answers);
  hydrateRoot(container, <AppRoot repository={repository} onLive={onLive} />);
} else {
  clearDrawing(container);
  const root = createRoot(container);
  flushSync(() => root.render(<AppRoot repository={OuraRepository.instance} onLive={onLive} />));
}
