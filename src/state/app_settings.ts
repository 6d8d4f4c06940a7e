/** The app's one setting, held in memory for the run and never persisted. */
export class AppSettings {
  private static _i: AppSettings | undefined;

  /** The live Oura source is wanted; nothing reads it yet but the settings screen. */
  useLiveApi = false;

  private constructor() {}

  static get instance(): AppSettings {
    return (AppSettings._i ??= new AppSettings());
  }
}
