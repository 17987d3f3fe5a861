import { PageState } from '@corvantis/corvantis_core';
import { FileItem, Preview, PreviewType } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { OrientationType, PreviewScreenType, PreviewSceneType } from '../../entities/enum/preview_enums';
import { PreviewRepository } from '../model/preview_repository';
import { firstPresent, flagOf, hasKey, integerOr0, type PreviewParameters } from './preview_parameters';

function emptyFile(): FileItem {
  const file = new FileItem();
  file.id = -1;
  return file;
}

/** The state of a preview page: what the viewer shows and the scene it was opened in. */
export class BasePreviewState {
  pageState: PageState = PageState.idle;
  previewType: PreviewType = PreviewType.pdf;
  screenType: PreviewScreenType = PreviewScreenType.idle;
  orientation: OrientationType = OrientationType.vertical;
  progress = 0.1;
  title = '';
  failureMessage = '';
  /** The service refused the file because the sharer closed the link it was opened through. */
  linkClosed = false;
  commentCount = -1;
  file: FileItem = emptyFile();
  files: FileItem[] = [];
  index = 0;
  readOnly = false;
  preview: Preview = new Preview();
  sceneType: PreviewSceneType = PreviewSceneType.common;

  readonly repository: PreviewRepository;
  uniqueKey = '';
  shareLinkVerificationCode = '';
  scene = 'common';
  processCode = '';
  reviewId = 0;
  workFlowNo = '';
  templateId = '';

  constructor(repository: PreviewRepository = new PreviewRepository()) {
    this.repository = repository;
    makeObservable(this, {
      pageState: observableRef,
      previewType: observable,
      screenType: observable,
      orientation: observable,
      progress: observable,
      title: observable,
      failureMessage: observable,
      linkClosed: observable,
      commentCount: observable,
      file: observableRef,
      files: observableShallow,
      index: observable,
      readOnly: observable,
      preview: observableRef,
      sceneType: observable,
      initialized: action,
    });
  }

  /** Reads the route parameters; a missing or unreadable key keeps its default. */
  initialized(parameters: PreviewParameters): void {
    // Each present key overwrites, so the later key of a pair wins.
    for (const key of ['scene', 'sceneType']) {
      if (hasKey(parameters, key)) this.scene = parameters[key] ?? 'common';
    }
    for (const key of ['readOnly', 'previewOnly']) {
      if (hasKey(parameters, key)) this.readOnly = flagOf(parameters[key]);
    }
    this.uniqueKey = parameters['uniqueKey'] ?? '';
    this.shareLinkVerificationCode = parameters['shareLinkVerificationCode'] ?? '';
    this.processCode = parameters['processCode'] ?? '';
    this.reviewId = integerOr0(parameters['reviewId']);
    this.workFlowNo = parameters['workFlowNo'] ?? '';
    this.templateId = parameters['templateId'] ?? '';
    this.index = integerOr0(parameters['index']);
    this.sceneType = PreviewSceneType.byName(this.scene) ?? PreviewSceneType.common;
  }
}

/** The value of the first present key, or undefined; a present key without a value counts as absent. */
export function optionalText(parameters: PreviewParameters, ...keys: string[]): string | undefined {
  return firstPresent(parameters, ...keys) ?? undefined;
}
