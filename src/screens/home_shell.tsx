import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useHistoryOverlay, useNavigator, usePage } from '../navigation/navigator_context';
import { DRAWER_ENTRIES, TABS } from './home_screens';
import { DrawerSlot } from '../shell/drawer_slot';
import { MenuButton } from '../shell/menu_button';
import { TabBar } from '../shell/tab_bar';
import { warmWhenIdle } from './warm_bodies';
import * as c from './home_shell.css';

// Keyed by index: a tab that comes back is built afresh, the shown one is never rebuilt.
const _pages = TABS.map(({ Screen }, i) => <Screen key={i} />);

/** The main frame: the selected tab screen over the bottom bar, and the side drawer. */
export function HomeShell() {
  const [_index, setIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const nav = useNavigator();
  const { isTop } = usePage();
  // Stable callbacks: a tab change redraws the tab and the bar, not the drawer.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useHistoryOverlay(drawerOpen, closeDrawer);
  useEffect(warmWhenIdle, []);
  // Pushing over the open drawer takes its history entry: it closes as the page opens.
  const _openDrawerRoute = useCallback(
    (screen: ReactNode) => {
      setDrawerOpen(false);
      nav.push({ builder: () => screen });
    },
    [nav],
  );

  return (
    <div className={c.shell}>
      <MenuButton onOpen={openDrawer} />
      <div className={c.body}>{_pages[_index]}</div>
      <TabBar tabs={TABS} index={_index} onChange={setIndex} />
      <DrawerSlot
        open={drawerOpen}
        entries={DRAWER_ENTRIES}
        swipeable={isTop}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onChoose={_openDrawerRoute}
      />
    </div>
  );
}
