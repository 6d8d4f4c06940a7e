// Material Design 3 baseline dark scheme (seed #6750A4).
export const scheme = {
  primary: '#D0BCFF',
  onPrimary: '#381E72',
  primaryContainer: '#4F378B',
  onPrimaryContainer: '#EADDFF',
  secondary: '#CCC2DC',
  onSecondary: '#332D41',
  secondaryContainer: '#4A4458',
  onSecondaryContainer: '#E8DEF8',
  tertiary: '#EFB8C8',
  onTertiary: '#492532',
  error: '#F2B8B5',
  onError: '#601410',
  surface: '#141218',
  onSurface: '#E6E0E9',
  onSurfaceVariant: '#CAC4D0',
  outline: '#938F99',
  outlineVariant: '#49454F',
  surfaceContainerLow: '#1D1B20',
  surfaceContainer: '#211F26',
  surfaceContainerHigh: '#2B2930',
  surfaceContainerHighest: '#36343B',
  inverseSurface: '#E6E0E9',
  inversePrimary: '#6750A4',
} as const;

export const metricColors = {
  green: '#4CAF50',
  blue: '#2196F3',
  orange: '#FF9800',
  redAccent: '#FF5252',
} as const;

// A soft dark ring around the white card texts: without it white on the lighter metric
// colours (orange, green) falls below 4.5:1; the ring is the letters' background.
export const cardTextHalo = 'rgba(0, 0, 0, 0.5)';

// The shared panel look of rows, cards, chips and sections.
export const panel = {
  fill: 'rgba(255, 255, 255, 0.1)',
  border: 'rgba(255, 255, 255, 0.12)',
  caption: 'rgba(255, 255, 255, 0.7)',
} as const;

// The chart look shared by every drawing: one cyan line, a dashed blue-grey grid.
export const chartColors = {
  line: '#00BCD4',
  area: 'rgba(96, 125, 139, 0.5)',
  grid: '#607D8B',
  border: '#000000',
  tooltipBg: 'rgba(38, 50, 56, 0.92)',
  markRing: '#FFFFFF',
} as const;

// A dark edge around the whole sleep bar: deep purple alone is under 3:1 against the panel.
export const sleepBarEdge = '#141218';

export const sleepColors = {
  deep: '#7C4DFF',
  rem: '#40C4FF',
  light: '#69F0AE',
  awake: '#FFAB40',
} as const;

// Raised surfaces of the dark theme are lightened by a white overlay: the drawer's paper
// stands at elevation 16.
export const drawerOverlay = 'rgba(255, 255, 255, 0.145)';

// The controls of the settings and the drawer's scrim, as Material's dark theme draws them.
export const controlColors = {
  scrim: 'rgba(0, 0, 0, 0.5)',
  thumbOff: '#E0E0E0',
  trackOff: 'rgba(255, 255, 255, 0.3)',
  trackOn: 'rgba(208, 188, 255, 0.5)',
} as const;
