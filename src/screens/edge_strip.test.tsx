/*
 * Mounts the strip in a small page and checks where its element ends up in the document, rather
 * than where React rendered it. The strip has to be the first child of the page's main element,
 * move along when that element is replaced, and vanish together with its ref on unmount.
 */
import { render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { EdgeStrip } from './edge_strip';

const strips = () => document.querySelectorAll('[data-edge-strip]');

/**
 * The strip is rendered outside main on purpose, since it has to find main through the data-page
 * ancestor. The key gives each screen a new main element, which forces the strip to move.
 */
function Page({ screen, strip = true }: { readonly screen: string; readonly strip?: boolean }) {
  return (
    <div data-page="">
      <div>
        <main key={screen} data-screen={screen}>
          <h1>{screen}</h1>
        </main>
      </div>
      {strip && <EdgeStrip ref={ref} width={20} />}
    </div>
  );
}
const ref = createRef<HTMLDivElement>();

describe('EdgeStrip', () => {
  it('sits first in the page’s scroller, as the drawer’s swipe area', () => {
    render(<Page screen="Trends" />);
    const main = document.querySelector('main')!;
    expect(strips()).toHaveLength(1);
    expect(main.firstElementChild).toBe(strips()[0]);
    expect(ref.current).toBe(strips()[0]);
    expect(ref.current).toHaveStyle({ width: '20px', touchAction: 'pan-y', position: 'sticky' });
  });

  it('follows the scroller when another screen replaces it', async () => {
    const { rerender } = render(<Page screen="Trends" />);
    rerender(<Page screen="Sleep" />);
    // A mutation observer does the move in a callback after the rerender, so the result has to be
    // waited for.
    await waitFor(() =>
      expect(strips()[0]?.parentElement).toBe(document.querySelector('[data-screen="Sleep"]')),
    );
    expect(strips()).toHaveLength(1);
    // The ref still holds, because the one element is moved and not made anew.
    expect(ref.current).toBe(strips()[0]);
  });

  it('goes, and leaves the drawer no swipe area, once unmounted', () => {
    const { rerender } = render(<Page screen="Trends" />);
    rerender(<Page screen="Trends" strip={false} />);
    expect(strips()).toHaveLength(0);
    expect(ref.current).toBeNull();
  });
});
