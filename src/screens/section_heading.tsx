import * as c from './section_heading.css';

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
