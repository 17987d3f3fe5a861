import { makeAutoObservable, observable } from 'mobx';

export const VEXA_TEST_DEFAULTS = {
  pageName: 'vexa_web_test_page',
  eventName: 'web_self_test_event',
  userId: 'web_test_user',
  provider: 'corvantis_v3',
} as const;

export type VexaTestField = keyof typeof VEXA_TEST_DEFAULTS;

/** The analytics self-test page's four fields and its log, newest line first. */
export class VexaWebTestState {
  fields: Record<VexaTestField, string> = { ...VEXA_TEST_DEFAULTS };
  readonly logs = observable.array<string>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { logs: false });
  }

  setField(field: VexaTestField, text: string): void {
    this.fields = { ...this.fields, [field]: text };
  }

  /** The field's text trimmed, or its default when that is empty. */
  value(field: VexaTestField): string {
    const text = this.fields[field].trim();
    return text === '' ? VEXA_TEST_DEFAULTS[field] : text;
  }

  addLog(line: string): void {
    this.logs.unshift(line);
  }

  clearLogs(): void {
    this.logs.clear();
  }
}
