import type { FileItem } from '@corvantis/corvantis_common';
import { locator, LocalNavigatorObserver, useBackGuard } from '@corvantis/module_core';
import { archiveLevelUp } from '../../core/view/preview_title_rules';
import { CommonLocalNavigator } from '@corvantis/module_ui_kit';
import { useEffect, useState } from 'react';
import { zipNavigatorBinding } from './navigator/zip_navigator_binding';
import { openZipEntry } from './navigator/zip_navigation';
import { ZipNavigatorPage } from './navigator/zip_navigator_page';
import { openProgressDialog } from './progress_dialog';
import { appZipEnv, ZipLogic } from './zip_logic';
import { zipNavigatorKey, zipRouteName } from './zip_state';

/** The archive browser: its folders in a nested navigator whose breadcrumb the archive controller keeps. */
export function ZipPage(props: { file: FileItem; previewTag: string }) {
  const { file, previewTag } = props;
  const [zipLogic] = useState(() => {
    // One archive browser at a time, found without a tag by its levels and the options bar.
    if (!locator.isRegistered(ZipLogic))
      locator.put(new ZipLogic(file, previewTag, appZipEnv(openProgressDialog)));
    return locator.find(ZipLogic);
  });
  const [removal] = useState(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }));
  useEffect(() => {
    // A remount straight after an unmount (React's StrictMode) keeps the controller.
    clearTimeout(removal.timer);
    return () => {
      removal.timer = setTimeout(() => {
        if (locator.findOrNull(ZipLogic) === zipLogic) locator.delete(ZipLogic);
      }, 0);
    };
  }, [zipLogic, removal]);
  // A back gesture goes one folder up first; at the archive root it leaves the preview.
  useBackGuard(() => !archiveLevelUp());
  const [observer] = useState(() => new LocalNavigatorObserver(ZipLogic));
  return (
    <div data-testid="zip-page" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <CommonLocalNavigator
        navigatorKey={zipNavigatorKey}
        observers={[observer]}
        initialRoute={{
          page: () => <ZipNavigatorPage file={file} zipId={0} openEntry={openZipEntry} />,
          options: {
            name: zipRouteName(String(file.id ?? 0)),
            binding: zipNavigatorBinding(file, null),
            arguments: file,
          },
        }}
      />
    </div>
  );
}
