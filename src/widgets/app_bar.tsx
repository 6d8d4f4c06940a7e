import { useNavigator, usePage } from '../navigation/navigator_context';
import { scheme } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { layout, type } from '../theme/sizes';
import { ArrowBack } from './glyphs';
import { Icon } from './icon';
import { pressable } from './pressable';

const c = sheet('app-bar', {
  // Where the content stands in its centred column (landscape, tablets), the bar's title
  // starts at the column's left edge.
  bar: `flex:none;display:flex;align-items:center;gap:8px;min-height:${layout.appBarHeight}px;padding:0 max(${layout.bodyPadding}px, calc(50% - ${layout.bodyMaxWidth / 2 - layout.bodyPadding}px))`,
  title: `margin:0;font-size:${rem(type.appBar.size)};line-height:${rem(type.appBar.line)};font-weight:400;outline:none`,
  back: `flex:none;display:grid;place-items:center;width:48px;height:48px;margin-left:-12px;border-radius:50%;color:${scheme.onSurface}`,
});

/** The page's top bar: Back on pushed pages, and the title as the page's one h1. */
export function AppBar({ title }: { readonly title: string }) {
  const { depth } = usePage();
  return (
    <header className={c.bar}>
      {depth > 0 && <BackButton />}
      <h1 className={c.title} tabIndex={-1}>
        {title}
      </h1>
    </header>
  );
}

function BackButton() {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={`${pressable} ${c.back}`}
      aria-label="Back"
      onClick={() => nav.pop()}
    >
      <Icon glyph={ArrowBack} />
    </button>
  );
}
