import { makeAutoObservable } from 'mobx';
import type { AppLogger } from '../app_logger';

/** The switches of the logger settings page; they change the logger itself, for the whole process. */
export class LoggerSettingsModel {
  private revision = 0;

  constructor(readonly logger: AppLogger) {
    makeAutoObservable(this, { logger: false });
  }

  private get settings() {
    void this.revision;
    return this.logger.currentSettings;
  }

  get enabled(): boolean {
    return this.settings.enabled;
  }

  /** Console output shows as on only while the logger is enabled. */
  get consoleOutput(): boolean {
    return this.settings.enabled && this.settings.useConsoleLogs;
  }

  get history(): boolean {
    return this.settings.enabled && this.settings.useHistory;
  }

  /** The other two switches can change only while the logger is enabled. */
  get detailsSwitchable(): boolean {
    return this.settings.enabled;
  }

  setEnabled(on: boolean): void {
    if (on) this.logger.enable();
    else this.logger.disable();
    this.revision++;
  }

  setConsoleOutput(on: boolean): void {
    if (!this.detailsSwitchable) return;
    this.logger.configure({ useConsoleLogs: on });
    this.revision++;
  }

  setHistory(on: boolean): void {
    if (!this.detailsSwitchable) return;
    this.logger.configure({ useHistory: on });
    this.revision++;
  }
}
