/** What the Wi-Fi-only download rule reads. */
export interface WifiDownloadFacts {
  /** The "download on Wi-Fi only" preference ("config-wifi"). */
  wifiOnly(): boolean;
  /** Whether the device is on Wi-Fi or Ethernet now. */
  onWifi(): boolean;
}

/** A download may start unless the user allows downloads only on Wi-Fi and the device is not on it. */
export function downloadAllowed(facts: WifiDownloadFacts): boolean {
  return !facts.wifiOnly() || facts.onWifi();
}
