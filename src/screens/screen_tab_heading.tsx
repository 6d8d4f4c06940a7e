import Typography from '@mui/material/Typography';

/** A section heading inside a tab screen: an h2 at 18, bold. */
export function SectionHeading({
  text,
  first = false,
}: {
  readonly text: string;
  readonly first?: boolean;
}) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 18, lineHeight: '24px', fontWeight: 700, mt: first ? 0 : 3, mb: 1.25 }}
    >
      {text}
    </Typography>
  );
}
