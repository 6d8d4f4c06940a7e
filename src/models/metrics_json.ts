import { OURA_FIELDS, OuraDailyMetrics, type FieldKind } from './oura_daily_metrics';

const fits: Record<FieldKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  int: (v) => Number.isSafeInteger(v),
  float: (v) => typeof v === 'number' && Number.isFinite(v),
  optionalInt: (v) => v === null || Number.isSafeInteger(v),
};

/** A record from its JSON form, or undefined unless every field is there with its kind. */
export function metricsFromJson(json: unknown): OuraDailyMetrics | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const fields = json as Record<string, unknown>;
  if (!OURA_FIELDS.every(([name, kind]) => fits[kind](fields[name]))) return undefined;
  return new OuraDailyMetrics(
    fields as unknown as ConstructorParameters<typeof OuraDailyMetrics>[0],
  );
}

/** A list of records from its JSON form, or undefined unless every entry is one. */
export function metricsListFromJson(json: unknown): OuraDailyMetrics[] | undefined {
  if (!Array.isArray(json)) return undefined;
  const list = json.map(metricsFromJson);
  return list.every((r) => r !== undefined) ? (list as OuraDailyMetrics[]) : undefined;
}
