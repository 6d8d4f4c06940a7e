import { sheet } from '../theme/sheet';
import { layout } from '../theme/sizes';
import type { Glyph } from './glyphs';

const c = sheet('icon', {
  icon: `display:block;flex:none;width:${layout.icon}px;height:${layout.icon}px;fill:currentColor`,
});

/** A Material icon in a plain svg: decorative, its meaning stands in the text beside it. */
export function Icon({ glyph, className }: { readonly glyph: Glyph; readonly className?: string }) {
  return (
    <svg
      className={className ? `${c.icon} ${className}` : c.icon}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={glyph.name}
    >
      <path d={glyph.d} />
    </svg>
  );
}
