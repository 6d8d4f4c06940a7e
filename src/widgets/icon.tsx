import type { Glyph } from './glyphs';
import * as c from './icon.css';

/** A Material icon in a plain svg: decorative, its meaning stands in the text beside it. */
export function Icon({ glyph, className }: { readonly glyph: Glyph; readonly className?: string }) {
  const { Svg } = glyph;
  return (
    <Svg
      className={className ? `${c.icon} ${className}` : c.icon}
      aria-hidden="true"
      focusable="false"
      data-icon={glyph.name}
    />
  );
}
