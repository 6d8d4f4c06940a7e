import { style } from '@vanilla-extract/css';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
});

export const name = style({ fontWeight: 700 });

export const email = style({ userSelect: 'text' });

export const qrLink = style({
  alignSelf: 'center',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
});

export const qr = style({ display: 'block', width: 180, height: 'auto' });
