/*
 * Shows the tools body, fetched through a dynamic import, in a frame titled Tools, with no data
 * request.
 */
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame, type BodyProps } from '../shell/screen_frame';

export const toolsBody = lazyComponent<BodyProps<undefined, object>>(() =>
  import('./tools_body').then((m) => m.ToolsBody),
);

export function ToolsScreen() {
  return <ScreenFrame title="Tools" body={toolsBody} />;
}
