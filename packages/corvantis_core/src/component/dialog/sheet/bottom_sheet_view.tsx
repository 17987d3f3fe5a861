import { Popup } from 'antd-mobile';
import { createContext, useContext, type ReactNode } from 'react';
import { DialogFrame } from '../dialog_frame';
import { overlayStore } from '../overlay_store';
import { CupertinoModalActionSheet } from './cupertino_modal_action_sheet';
import { defaultMaterialSheetConfiguration, MaterialModalActionSheet } from './material_modal_action_sheet';
import { SheetStyle } from './sheet_style';

/** What a sheet's content can do: close the sheet with a value. */
export interface SheetContext<T = unknown> {
  pop(value?: T): void;
}

const SheetContextValue = createContext<SheetContext | null>(null);

/** The sheet the calling view sits in, to close it with the chosen value. */
export function useSheetContext<T = unknown>(): SheetContext<T> | null {
  return useContext(SheetContextValue) as SheetContext<T> | null;
}

export type SheetBuilder<T> = (context: SheetContext<T>, defaultSheet: ReactNode) => ReactNode;

/** Opens an action sheet from the bottom; resolves with the value it closed with, undefined when dismissed. */
export function showModalActionSheet<T>(builder: SheetBuilder<T>, style: SheetStyle = SheetStyle.adaptive) {
  return overlayStore.open<T>('sheet', (close) => {
    const context: SheetContext<T> = { pop: (value) => close(value) };
    const content = (
      <SheetContextValue.Provider value={context as SheetContext}>
        {style.isMaterial
          ? builder(
              context,
              <MaterialModalActionSheet<T>
                onPop={context.pop}
                actions={[]}
                configuration={defaultMaterialSheetConfiguration}
              />,
            )
          : builder(context, <CupertinoModalActionSheet<T> onPop={context.pop} actions={[]} />)}
      </SheetContextValue.Provider>
    );
    if (!style.isMaterial) return content;
    return (
      <Popup visible position="bottom" onMaskClick={() => close()} onClose={() => close()} destroyOnClose>
        <DialogFrame>{content}</DialogFrame>
      </Popup>
    );
  });
}
