/*
 * Puts the About body, whose code is loaded on demand, into the shared screen frame under a fixed
 * title.
 */
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame, type BodyProps } from '../shell/screen_frame';

export const aboutBody = lazyComponent<BodyProps<undefined, object>>(() =>
  import('./about_body').then((m) => m.AboutBody),
);

export function AboutScreen() {
  return <ScreenFrame title="About Brivana 3.0" body={aboutBody} />;
}
