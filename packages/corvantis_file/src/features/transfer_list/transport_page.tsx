/*
 * Lays out the transfer page with two pieces of state: the active tab, and the set of tabs shown
 * so far. A tap goes through select, which updates both; the set decides what is mounted and the
 * active tab what is visible. Each list sits in a LogicScope with its own logic class and factory.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { confirmClearAll } from './clear_all_confirm';
import { DownloadLogic } from './download_logic';
import { DownloadPage } from './download_page';
import { LogicScope } from './logic_scope';
import { UploadLogic } from './upload_logic';
import { UploadPage } from './upload_page';
import './transport_page.css';

/**
 * Both factories live outside the component, so they stay the same functions from one render to
 * the next.
 */
const createUploadLogic = () => UploadLogic.create(confirmClearAll);
const createDownloadLogic = () => DownloadLogic.create(confirmClearAll);

type TransportTab = 'upload' | 'download';

/**
 * The transfer page: uploads and downloads in two tabs. A tab's list is built when it is first shown and
 * then kept until the page closes; only a tap on the tab bar changes the tab.
 */
export function TransportPage() {
  const [tab, setTab] = useState<TransportTab>('upload');
  const [shown, setShown] = useState<ReadonlySet<TransportTab>>(() => new Set(['upload']));
  const select = (key: string) => {
    // The tab bar hands over a plain string; anything but "download" counts as the upload tab.
    const next = key === 'download' ? 'download' : 'upload';
    setTab(next);
    // Tabs are added and not removed. Returning the same set for a known tab leaves that state
    // unchanged for React, while a new tab needs a new Set, because React compares by identity.
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };
  // A tab left behind is hidden and not unmounted, so its list and logic live on.
  return (
    <div className="transport-page" data-testid="transport-page">
      <PageBar title={tr('transferList')} onBack={() => nav.back()} />
      <Tabs activeKey={tab} onChange={select} className="transport-page__tabs">
        <Tabs.Tab title={tr('upload')} key="upload" />
        <Tabs.Tab title={tr('download')} key="download" />
      </Tabs>
      <div className="transport-page__content">
        <div className="transport-page__tab" hidden={tab !== 'upload'} data-testid="transport-upload-tab">
          <LogicScope token={UploadLogic} create={createUploadLogic}>
            <UploadPage />
          </LogicScope>
        </div>
        {shown.has('download') && (
          <div
            className="transport-page__tab"
            hidden={tab !== 'download'}
            data-testid="transport-download-tab"
          >
            <LogicScope token={DownloadLogic} create={createDownloadLogic}>
              <DownloadPage />
            </LogicScope>
          </div>
        )}
      </div>
    </div>
  );
}
