/*
 * Shows the chosen example file as a row with two separate touch areas: the file itself, which
 * reports `onTap`, and the "more" icon. The icon opens a sheet whose buttons close it with an
 * `ExampleAction` number; the row waits for that number and passes it to `onAction`. Nothing is
 * changed or deleted here, as the owner of the callbacks carries out the action.
 */
import { tr, translateWithArgs, type FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { showSmartBottomSheet, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { TimelineUtil } from '../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import { TitleOverCaption } from '../../../../widget/row/title_over_caption';
import { ExampleAction } from '../form/collection_form_logic';

/** The second line of the example row: the last change and the size, or the size alone. */
export function exampleFileCaption(file: FileItem): string {
  const size = fileSizeFormat(file.size);
  // A missing change time becomes 0 and is then treated like an unset one.
  const modified = Number(file.modifiedAt ?? 0);
  return modified > 0 ? `${TimelineUtil.format(modified * 1000)}  ${size}` : size;
}

/** The sheet of the example file's "more" icon: change (1) or delete (2). */
function ExampleMorePage(props: { close: (action?: number) => void }) {
  return (
    <div
      data-sheet="OptionsMore"
      style={{ display: 'flex', flexDirection: 'column', gap: Spacing.sm, padding: Spacing.md }}
    >
      <Button block onClick={() => props.close(ExampleAction.change)}>
        {tr('change')}
      </Button>
      <Button block color="danger" fill="outline" onClick={() => props.close(ExampleAction.delete)}>
        {tr('delete')}
      </Button>
      <Button block onClick={() => props.close()}>
        {tr('cancel')}
      </Button>
    </div>
  );
}

/**
 * Resolves to the number handed to `close`; the cancel button hands over none, which gives
 * undefined.
 */
export function openExampleMore(): Promise<number | undefined> {
  return showSmartBottomSheet<number>((close) => <ExampleMorePage close={close} />, 'OptionsMore', {
    label: tr('more'),
  });
}

/** The example file: icon, name, change time and size; a tap previews it, "more" changes or removes it. */
export function ExampleFileItem(props: {
  file: FileItem;
  /**
   * Receives an `ExampleAction` value, and is not called when the sheet ends without a choice.
   */
  onAction: (action: number) => void;
  onTap: () => void;
}) {
  const { file } = props;
  const more = async () => {
    const action = await openExampleMore();
    // Compares with undefined instead of testing for truth, so the check does not depend on the
    // action numbers being non-zero.
    if (action !== undefined) props.onAction(action);
  };
  // The two buttons are siblings rather than nested, so a tap on "more" does not also bubble into
  // the preview tap.
  return (
    <div
      data-example-file=""
      style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, minHeight: 48 }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.sm,
          flex: 1,
          minWidth: 0,
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
        }}
      >
        <FileItemImageWidget item={file} iconSize={24} borderRadius={4} />
        <TitleOverCaption title={file.name ?? ''} caption={exampleFileCaption(file)} />
      </button>
      <button
        type="button"
        aria-label={translateWithArgs('moreOfNamed', [file.name ?? ''])}
        onClick={() => void more()}
        style={{ border: 'none', background: 'none', color: themeColors.hintText }}
      >
        <MoreOutline />
      </button>
    </div>
  );
}
