// Material icons as bare path data: `import bedtime from 'material-icon:Bedtime'` gives the
// icon's SVG path (24 × 24), read from @mui/icons-material at build time. The app draws it in
// a plain svg of its own, without the icon component's styling machinery.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const PREFIX = 'material-icon:';
const VIRTUAL = '\0material-icon/';
const require = createRequire(import.meta.url);
const ICON_DIR = dirname(require.resolve('@mui/icons-material/package.json'));

/** The path data of one icon module's source; throws on anything but plain path elements. */
export function iconPathData(name, source) {
  const elements = [...source.matchAll(/_jsx\("(\w+)",\s*\{([^}]*)\}/g)];
  if (elements.length === 0) throw new Error(`material-icon:${name}: no path found`);
  return elements
    .map(([, tag, props]) => {
      const d = /^\s*d:\s*"([^"]+)"\s*$/.exec(props);
      if (tag !== 'path' || !d)
        throw new Error(`material-icon:${name}: only plain paths are drawn`);
      return d[1];
    })
    .join('');
}

export function materialIcons() {
  return {
    name: 'brivana:material-icons',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? VIRTUAL + id.slice(PREFIX.length) : undefined;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return undefined;
      const name = id.slice(VIRTUAL.length);
      if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) throw new Error(`Not an icon name: ${name}`);
      const file = join(ICON_DIR, `${name}.mjs`);
      const d = iconPathData(name, readFileSync(file, 'utf8'));
      return `export default ${JSON.stringify(d)};`;
    },
  };
}
