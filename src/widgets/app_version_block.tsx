import { packageInfo, type PackageInfo } from '../platform/package_info';
import { useFuture } from '../lib/use_future';
import { bodySmall } from '../theme/text_roles.css';

/** Asks the platform once; async so that a query that throws counts as a failed one. */
async function _loadVersion(): Promise<PackageInfo> {
  return packageInfo().load();
}

function versionLine({ version, buildNumber }: PackageInfo): string {
  return `Version ${version} (Build ${buildNumber})`;
}

/** The installed version and build; takes no space until a non-empty version arrives. */
export function AppVersionBlock() {
  const info = useFuture(_loadVersion).value;
  if (!info?.version) return null;
  return <p className={bodySmall}>{versionLine(info)}</p>;
}
