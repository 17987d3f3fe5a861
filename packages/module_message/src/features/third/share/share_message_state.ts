import { ProcessEntity, ProcessInfoResp } from '@corvantis/corvantis_common';
import type { ShareLinkAccess } from '@corvantis/module_core';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** One received link as its detail page shows it, with the password typed for it. */
export class ShareMessageState {
  process = new ProcessEntity();
  answer = ProcessInfoResp.fromJson({ success: false, message: '', error: '' });
  /** The typed password: kept while a wrong one is answered, emptied when the page closes. */
  password = '';
  /** What the service said when it held the typed password back (too many tries), as it said it. */
  passwordNotice = '';
  /** The link's access while a preview or a picked copy uses it; this page's own, never the client's. */
  shareAccess: ShareLinkAccess | null = null;

  constructor() {
    makeObservable(this, {
      process: observableRef,
      answer: observableRef,
      password: observable,
      passwordNotice: observable,
      setPasswordNotice: action,
      shareAccess: observableRef,
      setAnswer: action,
      setPassword: action,
      setShareAccess: action,
    });
  }

  setAnswer(answer: ProcessInfoResp): void {
    this.answer = answer;
    this.process = answer.process ?? new ProcessEntity();
    this.passwordNotice = '';
  }

  setPasswordNotice(text: string): void {
    this.passwordNotice = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setShareAccess(access: ShareLinkAccess | null): void {
    this.shareAccess = access;
  }
}
