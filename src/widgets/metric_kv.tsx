import { Fragment } from 'react';
import { wordParts } from '../format/word_parts';
import type { Glyph } from './glyphs';
import { Icon } from './icon';
import * as c from './metric_kv.css';

export interface MetricKVProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: Glyph;
}

/** One labelled figure on a panel row: icon and label on the left, the value on the right. */
export function MetricKV({ label, value, icon }: MetricKVProps) {
  return (
    <dl className={c.row}>
      <dt className={c.label}>
        {icon && <Icon glyph={icon} className={c.icon} />}
        <span className={c.text}>
          {/* A field name may break where its words join; copied, it is still the name. */}
          {wordParts(label).map((part, i) => (
            <Fragment key={i}>
              {i > 0 && <wbr />}
              {part}
            </Fragment>
          ))}
        </span>
      </dt>
      <dd className={c.value}>{value}</dd>
    </dl>
  );
}
