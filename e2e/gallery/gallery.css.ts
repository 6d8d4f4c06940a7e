import { style } from '@vanilla-extract/css';
import { layout } from '../../src/theme/sizes';

// The page scrolls itself: the base look keeps the document still, as the app's pages do.
export const page = style({ height: '100%', overflowY: 'auto', padding: layout.bodyPadding });

export const row = style({ display: 'flex' });
