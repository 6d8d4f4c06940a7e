import { useNavigator } from '../navigation/navigator_context';
import { Lock, ViewList } from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import * as row from '../widgets/list_row.css';
import { MetricsExplorerScreen } from './metrics_explorer_screen';
import * as c from './tools_body.css';

/** The explorer's entry, and a note on the live source. */
export function ToolsBody() {
  const nav = useNavigator();
  return (
    // Two lists around a plain divider: a list may hold only items.
    <div className={c.lists}>
      <ul className={row.list}>
        <li>
          <button
            type="button"
            className={row.pressableRow}
            onClick={() => nav.push({ builder: () => <MetricsExplorerScreen /> })}
          >
            <span className={row.leading}>
              <Icon glyph={ViewList} />
            </span>
            <span className={row.lines}>
              <span className={row.primary}>All Metrics (Explorer)</span>
              <span className={row.secondary}>View every metric field from the model</span>
            </span>
          </button>
        </li>
      </ul>
      <hr className={row.divider} />
      <ul className={row.list}>
        {/* Information only: no tap action and no touch feedback, yet not drawn as disabled. */}
        <li className={row.row}>
          <span className={row.leading}>
            <Icon glyph={Lock} />
          </span>
          <span className={row.lines}>
            <span className={row.primary}>Live API (gated)</span>
            <span className={row.secondary}>
              Repository is mock-by-default. Flip useLiveApi + token when ready.
            </span>
          </span>
        </li>
      </ul>
    </div>
  );
}
