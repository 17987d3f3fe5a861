import { DialogFrame, themeColors } from '@corvantis/corvantis_core';
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { DevPageBar } from '../dev_page_bar';

const FRAME = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/** A full-screen sheet over the developer page; its content mounts only while it is open. */
export function SampleSheet(props: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Popup
      visible={props.visible}
      position="right"
      destroyOnClose
      onClose={props.onClose}
      bodyStyle={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.white,
      }}
    >
      {/* a modal dialog: the developer page beneath is held while it is open */}
      <DialogFrame label={props.title} onDismiss={props.onClose} style={FRAME}>
        <DevPageBar title={props.title} onBack={props.onClose} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{props.children}</div>
      </DialogFrame>
    </Popup>
  );
}
