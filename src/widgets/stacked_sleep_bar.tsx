// Placeholder until the display components land; same props and semantics.
export interface StackedSleepBarProps {
  readonly deep: number;
  readonly rem: number;
  readonly light: number;
  readonly awake: number;
}
export function StackedSleepBar({ deep, rem, light, awake }: StackedSleepBarProps) {
  const total = deep + rem + light + awake;
  if (!(total > 0)) return <div>No stage data</div>;
  return (
    <svg
      role="img"
      aria-label={`Deep ${deep} min, REM ${rem} min, Light ${light} min, Awake ${awake} min, total ${total} min`}
    />
  );
}
