/*
 * Drives the state of a PDF page from events of the view and the device. The constructor fixes
 * path, title and stored password; onInit decrypts the password, and the viewer's callbacks then
 * supply the indicator text. Turning the page goes through setPortrait and setLandscape, which
 * keep fullScreen and orientation in step before asking the orientation port to turn. The state is
 * observable, so each change is wrapped in an action.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { EncryptExt, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { OrientationType } from '../../entities/enum/preview_enums';
import type { PreviewParameters } from '../state/preview_parameters';
import { deviceOrientation, type OrientationPort } from '../view/preview_orientation';
import { pageIndicatorText } from './preview_pdf_logic';
import { SimplePdfState } from './simple_pdf_state';

/** "/pdf/viewer": a local PDF by path ("url"), its name ("title") and its encrypted password. */
export class SimplePdfLogic extends Logic {
  readonly state: SimplePdfState;

  constructor(
    parameters: PreviewParameters,
    args: unknown,
    private readonly orientation: OrientationPort = deviceOrientation,
    private readonly decrypt: (text: string) => string = (text) => EncryptExt.decryptPassword(text),
  ) {
    super();
    // The offline list passes the stored password as an argument, outside the route's name.
    const given = (args as { password?: unknown } | null | undefined)?.password;
    // The route parameter wins over the argument, and because ?? passes over just null and
    // undefined, even an empty text in the route hides it. An argument that is not a string counts
    // as no password.
    const password = parameters['password'] ?? (typeof given === 'string' ? given : '');
    this.state = new SimplePdfState(parameters['url'] ?? '', parameters['title'] ?? '', password);
  }

  override onInit(): void {
    // Without a password decrypt is not called and decryptedPassword stays null.
    if (this.state.password !== '') {
      const clear = this.decrypt(this.state.password);
      runInAction(() => (this.state.decryptedPassword = clear));
    }
  }

  override onClose(): void {
    void this.orientation.restore();
  }

  toggleFullScreen(): void {
    runInAction(() => (this.state.fullScreen = !this.state.fullScreen));
  }

  /** Back over hidden bars: a landscape page turns upright, which shows them too. */
  showBars(): void {
    if (this.state.orientation === OrientationType.horizontal) this.setPortrait();
    else runInAction(() => (this.state.fullScreen = false));
  }

  onViewCreated(currentPage: number, pageCount: number): void {
    // A count below 1 is taken as 1, so an empty count never reaches the indicator: page 0 of 0 is
    // passed on as 0 of 1.
    const total = pageCount < 1 ? 1 : pageCount;
    const current = currentPage > total ? total - 1 : currentPage;
    runInAction(() => (this.state.pageText = pageIndicatorText(current, total)));
    debugPrint(`onViewCreated page change: ${current}/${total}`);
  }

  onPageChanged(page: number, total: number): void {
    runInAction(() => (this.state.pageText = pageIndicatorText(page, total)));
    debugPrint(`page change: ${page}/${total}`);
  }

  rotate(): void {
    if (this.state.orientation === OrientationType.horizontal) this.setPortrait();
    else this.setLandscape();
  }

  setPortrait(): void {
    const landscape = this.orientation.isLandscape();
    debugPrint(`currentOrientation:${landscape ? 'landscape' : 'portrait'}`);
    if (!landscape) return;
    runInAction(() => {
      this.state.fullScreen = false;
      this.state.orientation = OrientationType.vertical;
    });
    void this.orientation.portrait();
  }

  setLandscape(): void {
    const landscape = this.orientation.isLandscape();
    debugPrint(`currentOrientation:${landscape ? 'landscape' : 'portrait'}`);
    // The port's answer decides here, not state.orientation; if it already reports landscape,
    // neither the state nor the device is touched.
    if (landscape) return;
    // Both fields change in one action, so observers never see landscape with the bars still
    // showing.
    runInAction(() => {
      this.state.fullScreen = true;
      this.state.orientation = OrientationType.horizontal;
    });
    void this.orientation.landscape();
  }

  /** The back key in landscape turns back to portrait and keeps the page. */
  mayLeave(): boolean {
    // Returning false keeps the page open; once orientation is vertical, the next call returns
    // true.
    if (this.state.orientation !== OrientationType.horizontal) return true;
    this.setPortrait();
    return false;
  }
}
