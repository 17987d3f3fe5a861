/*
 * Renders a button that asks the logic to open the sample picture, and a small box with its own
 * navigator. Inside that box each level pushes the next one, using the navigator id found on its
 * current route.
 */
import { SectionHeader } from '@corvantis/corvantis_core';
import { nav, useRoute } from '@corvantis/module_core';
import { CommonLocalNavigator } from '../../navigator/common_local_navigator';
import type { UiKitGalleryLogic } from './ui_kit_gallery_logic';

/** A level of the sample local navigator: each one opens the next inside the same box. */
function Level(props: { depth: number }) {
  // Both the push and the back call need this route's navigator id, so that they act on the stack
  // this level belongs to.
  const route = useRoute();
  const deeper = () =>
    void nav.to(() => <Level depth={props.depth + 1} />, {
      id: route.navigatorId,
      name: `/level${props.depth + 1}`,
    });
  // The back button appears from depth 2 on, as the first level has nothing beneath it.
  return (
    <div data-local-level={props.depth} style={{ padding: 12, background: 'inherit' }}>
      {`第 ${props.depth} 层`}
      <button type="button" style={{ marginLeft: 12 }} onClick={deeper}>
        进入下一层
      </button>
      {props.depth > 1 && (
        <button
          type="button"
          style={{ marginLeft: 12 }}
          onClick={() => nav.back(undefined, { id: route.navigatorId })}
        >
          返回上一层
        </button>
      )}
    </div>
  );
}

/** The picture viewer and a local navigator. */
export function GalleryMediaSection(props: { logic: UiKitGalleryLogic }) {
  // The fixed height and relative position give the local navigator a bounded box within the
  // scrolling page.
  return (
    <section data-gallery-section="media">
      <SectionHeader title="图片查看" />
      <button
        type="button"
        style={{ margin: '4px 16px', padding: '8px 12px' }}
        onClick={() => props.logic.openPicture()}
      >
        查看图片
      </button>
      <SectionHeader title="本地导航" />
      <div style={{ position: 'relative', height: 120 }}>
        <CommonLocalNavigator child={<Level depth={1} />} />
      </div>
    </section>
  );
}
