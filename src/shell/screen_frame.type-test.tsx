// Checked by the type check only: the screen contract, as the compiler holds it.
import { lastNDaysRequest, todayRequest } from '../data/repository/metrics_repository';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { readyComponent } from '../lib/lazy_component';
import { ScreenFrame, type BodyProps } from './screen_frame';

const days = readyComponent((_: BodyProps<OuraDailyMetrics[], object>) => null);
const detail = readyComponent((_: BodyProps<OuraDailyMetrics[], { metric: string }>) => null);
const still = readyComponent((_: BodyProps<undefined, object>) => null);

export const contract = [
  <ScreenFrame key={1} title="Sleep" request={lastNDaysRequest(14)} body={days} />,
  <ScreenFrame
    key={2}
    title="Detail"
    request={lastNDaysRequest(14)}
    body={detail}
    params={{ metric: 'sleep' }}
  />,
  <ScreenFrame key={3} title="About" body={still} />,
  // @ts-expect-error a body that reads days, with no request to bring them
  <ScreenFrame key={4} title="Sleep" body={days} />,
  // @ts-expect-error a body that reads its metric, with no params
  <ScreenFrame key={5} title="Detail" request={lastNDaysRequest(14)} body={detail} />,
  // @ts-expect-error a request whose answer is not what the body reads
  <ScreenFrame key={6} title="Sleep" request={todayRequest} body={days} />,
];
