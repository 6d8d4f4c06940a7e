export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoService {
  /** Answers asynchronously with the installed version name and build number. */
  load(): Promise<PackageInfo>;
}

/** Web: the version from package.json and the build number injected at build time. */
export const webPackageInfo: PackageInfoService = {
  load: () => Promise.resolve({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ }),
};

let registered: PackageInfoService | undefined;

export function registerPackageInfo(service: PackageInfoService): void {
  registered = service;
}

export function packageInfo(): PackageInfoService {
  return registered ?? webPackageInfo;
}
