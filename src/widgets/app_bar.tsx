import { useNavigator, usePage } from '../navigation/navigator_context';
import { ArrowBack } from './glyphs';
import { Icon } from './icon';
import { pressable } from '../theme/pressable.css';
import * as c from './app_bar.css';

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
