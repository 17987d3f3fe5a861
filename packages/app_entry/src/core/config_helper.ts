/** The hook for a deployment-specific dynamic configuration; this deployment has none. */
export class ConfigHelper {
  private static current: ConfigHelper | null = null;

  static get instance(): ConfigHelper {
    ConfigHelper.current ??= new ConfigHelper();
    return ConfigHelper.current;
  }

  dynamicConfig(): Promise<void> {
    return Promise.resolve();
  }
}
