/** The hook for a deployment-specific dynamic configuration; this deployment has none. */
export class ConfigHelper {
  private static instance: ConfigHelper | null = null;

  static get shared(): ConfigHelper {
    ConfigHelper.instance ??= new ConfigHelper();
    return ConfigHelper.instance;
  }

  dynamicConfig(): Promise<void> {
    return Promise.resolve();
  }
}
