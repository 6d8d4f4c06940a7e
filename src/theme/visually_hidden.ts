/** Out of sight yet read by screen readers, as declarations for a sheet. */
export const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:0;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
