import { rem, sheet } from '../theme/sheet';
import { type } from '../theme/sizes';

const c = sheet('section-heading', {
  heading: `margin:24px 0 10px;font-size:${rem(type.heading.size)};line-height:${rem(type.heading.line)};font-weight:700`,
  first: 'margin-top:0',
});

/** A section heading inside a screen: an h2 at 18, bold. */
export function SectionHeading({
  text,
  first = false,
}: {
  readonly text: string;
  readonly first?: boolean;
}) {
  return <h2 className={first ? `${c.heading} ${c.first}` : c.heading}>{text}</h2>;
}
