import BedtimeIcon from '@mui/icons-material/Bedtime';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import InsightsIcon from '@mui/icons-material/Insights';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { useHistoryOverlay, useNavigator, usePage } from '../navigation/navigator_context';
import { ActivityScreen } from './activity_screen';
import { DashboardScreen } from './dashboard_screen';
import { HomeDrawer } from './home_drawer';
import { InsightsScreen } from './insights_screen';
import { SleepScreen } from './sleep_screen';
import { TrendsScreen } from './trends_screen';

const TABS = [
  { label: 'Dashboard', icon: <DashboardIcon /> },
  { label: 'Insights', icon: <InsightsIcon /> },
  { label: 'Sleep', icon: <BedtimeIcon /> },
  { label: 'Activity', icon: <DirectionsRunIcon /> },
  { label: 'Trends', icon: <ShowChartIcon /> },
] as const;

// Keyed by index: a tab that comes back is built afresh, the shown one is never rebuilt.
const _pages = [
  <DashboardScreen key={0} />,
  <InsightsScreen key={1} />,
  <SleepScreen key={2} />,
  <ActivityScreen key={3} />,
  <TrendsScreen key={4} />,
];

/** The main frame: the selected tab screen over the bottom bar, and the side drawer. */
export function HomeShell() {
  const [_index, setIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const nav = useNavigator();
  const { isTop } = usePage();
  useHistoryOverlay(drawerOpen, () => setDrawerOpen(false));

  // Pushing over the open drawer takes its history entry: it closes as the page opens.
  const _openDrawerRoute = (screen: ReactNode) => {
    setDrawerOpen(false);
    nav.push({ builder: () => screen });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Button variant="contained" size="small" onClick={() => setDrawerOpen(true)} sx={skipSx}>
        Open navigation menu
      </Button>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{_pages[_index]}</Box>
      <Box component="nav" aria-label="Tabs" sx={navSx}>
        <BottomNavigation showLabels value={_index} onChange={(_e, i: number) => setIndex(i)}>
          {TABS.map(({ label, icon }, i) => (
            <BottomNavigationAction
              key={label}
              label={label}
              icon={icon}
              aria-current={i === _index ? 'page' : undefined}
            />
          ))}
        </BottomNavigation>
      </Box>
      <HomeDrawer
        open={drawerOpen}
        swipeable={isTop}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        onChoose={_openDrawerRoute}
      />
    </Box>
  );
}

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
