import BedtimeIcon from '@mui/icons-material/Bedtime';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import InsightsIcon from '@mui/icons-material/Insights';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useHistoryOverlay, useNavigator, usePage } from '../navigation/navigator_context';
import { DashboardScreen } from './dashboard_screen';
import { HomeDrawer } from './home_drawer';
import {
  LazyActivity,
  LazyInsights,
  LazySleep,
  LazyTrends,
  warmScreensWhenIdle,
} from './lazy_screens';

const TABS = [
  { label: 'Dashboard', icon: <DashboardIcon /> },
  { label: 'Insights', icon: <InsightsIcon /> },
  { label: 'Sleep', icon: <BedtimeIcon /> },
  { label: 'Activity', icon: <DirectionsRunIcon /> },
  { label: 'Trends', icon: <ShowChartIcon /> },
] as const;

// Keyed by index: a tab that comes back is built afresh, the shown one is never rebuilt.
// Only the Dashboard's code comes with the first screen; the others follow while idle.
const _pages = [
  <DashboardScreen key={0} />,
  <LazyInsights.Screen key={1} />,
  <LazySleep.Screen key={2} />,
  <LazyActivity.Screen key={3} />,
  <LazyTrends.Screen key={4} />,
];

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
  useEffect(warmScreensWhenIdle, []);
  // Pushing over the open drawer takes its history entry: it closes as the page opens.
  const _openDrawerRoute = useCallback(
    (screen: ReactNode) => {
      setDrawerOpen(false);
      nav.push({ builder: () => screen });
    },
    [nav],
  );

  return (
    <Box sx={shellSx}>
      <MenuButton onOpen={openDrawer} />
      <Box sx={bodySx}>{_pages[_index]}</Box>
      <TabBar index={_index} onChange={setIndex} />
      <HomeDrawer
        open={drawerOpen}
        swipeable={isTop}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onChoose={_openDrawerRoute}
      />
    </Box>
  );
}

const MenuButton = memo(function MenuButton({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <Button variant="contained" size="small" onClick={onOpen} sx={skipSx}>
      Open navigation menu
    </Button>
  );
});

const TabBar = memo(function TabBar({
  index,
  onChange,
}: {
  readonly index: number;
  readonly onChange: (index: number) => void;
}) {
  const change = useCallback((_e: unknown, i: number) => onChange(i), [onChange]);
  return (
    <Box component="nav" aria-label="Tabs" sx={navSx}>
      <BottomNavigation showLabels value={index} onChange={change}>
        {TABS.map(({ label, icon }) => (
          <TabAction key={label} label={label} icon={icon} />
        ))}
      </BottomNavigation>
    </Box>
  );
});

// The bar hands every action new props on each change: only the two whose selection
// changed need to redraw. No ripple: its start and stop are React renders and transitions
// inside the tap itself; a pressed tint in plain CSS gives the same feedback for free.
const TabAction = memo(function TabAction(props: BottomNavigationActionProps) {
  return (
    <BottomNavigationAction
      {...props}
      disableRipple
      sx={pressedSx}
      aria-current={props.selected ? 'page' : undefined}
    />
  );
});

const pressedSx = { '&:active': { bgcolor: 'action.selected' } } as const;

const shellSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodySx = { flex: 1, minHeight: 0, position: 'relative' } as const;

const navSx = {
  bgcolor: 'background.paper',
  borderTop: 1,
  borderColor: 'divider',
  pb: 'env(safe-area-inset-bottom)',
} as const;

// Shown only while it has keyboard focus: the drawer must not depend on a gesture alone.
const skipSx = {
  position: 'absolute',
  top: 'calc(8px + env(safe-area-inset-top))',
  left: 'calc(8px + env(safe-area-inset-left))',
  zIndex: 1250,
  borderRadius: 8,
  textTransform: 'none',
  '&:not(:focus)': {
    width: '1px',
    height: '1px',
    minWidth: 0,
    p: 0,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
} as const;
