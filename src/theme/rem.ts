/** A size given in px at the default 16 px root, as rem: it follows the user's text size. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** A text role of the type scale: its size and line height in px at the default root. */
export interface TextRole {
  readonly size: number;
  readonly line: number;
}

/** A text role's size and line height, as rem. */
export function textSize(role: TextRole) {
  return { fontSize: rem(role.size), lineHeight: rem(role.line) };
}
