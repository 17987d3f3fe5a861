import { createContext, useContext, type ReactNode } from 'react';

/** Settings the indicators read; the wrapper supplies these values when no configuration is set above it. */
export interface RefreshConfigurationValues {
  /** A pull of at least this many pixels arms the refresh. */
  refreshTriggerDistance: number;
  /** The footer may start loading when the list's end is at most this far away. */
  loadTriggerDistance: number;
}

export const defaultRefreshConfiguration: RefreshConfigurationValues = {
  refreshTriggerDistance: 80,
  loadTriggerDistance: 15,
};

const ConfigurationContext = createContext<RefreshConfigurationValues | null>(null);

/** Sets the pull-to-refresh settings for every wrapper below it. */
export function RefreshConfiguration(props: Partial<RefreshConfigurationValues> & { children?: ReactNode }) {
  const { children, ...values } = props;
  return (
    <ConfigurationContext.Provider value={{ ...defaultRefreshConfiguration, ...values }}>
      {children}
    </ConfigurationContext.Provider>
  );
}

/** The configuration set above, or null. */
export function useRefreshConfigurationAbove(): RefreshConfigurationValues | null {
  return useContext(ConfigurationContext);
}

/** The configuration the indicators use: the one above, else the defaults. */
export function useRefreshConfiguration(): RefreshConfigurationValues {
  return useContext(ConfigurationContext) ?? defaultRefreshConfiguration;
}
