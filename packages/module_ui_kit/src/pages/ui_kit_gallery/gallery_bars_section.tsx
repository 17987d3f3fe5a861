/*
 * Renders a gallery section with no logic or state of its own: app bars first, then a row of
 * avatars, then a row of document icons. The callbacks given to the web app bar do nothing, so
 * pressing its buttons changes nothing here.
 */
import { SectionHeader, themeColors } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '../../appbar/simple_app_bar';
import { WebviewAppBar } from '../../appbar/webview_app_bar';
import { AvatarWidget } from '../../avatar/avatar_widget';
import { CommonLetterAvatar } from '../../avatar/common_letter_avatar';
import { DocumentIconView } from '../../avatar/document_icon_view';
import { ImageErrorView } from '../../avatar/image_error_view';
import { UNACTIVE_HEADER } from '../../avatar/letter_avatar_rules';
import { BROKEN_PICTURE, SAMPLE_PICTURE } from './gallery_samples';

/**
 * Wrapping lets avatars that don't fit go on to a further line. The const assertion keeps values
 * such as 'wrap' as literal types, which a style property requires.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 16px',
  flexWrap: 'wrap',
} as const;

/** App bars, avatars and document icons. */
export function GalleryBarsSection() {
  // The avatar sizes double as React keys, so they must stay distinct, while their position gives
  // the colour index: size 31 is third and gets 2. The picture avatars differ in one input at a
  // time: an empty address, one that fails to load, a good one, and the good one with active set
  // to false.
  return (
    <section data-gallery-section="bars">
      <SectionHeader title="应用栏" />
      <SimpleAppBar title="文件" actions={[<span key="a">操作</span>]} />
      <SimpleAppBar title="相册" darkForeground={false} backgroundColor={themeColors.primary} />
      <WebviewAppBar
        title="网页"
        showClose
        showRefresh
        onRefresh={() => undefined}
        onBack={() => undefined}
      />
      <SectionHeader title="头像" />
      <div style={row} data-gallery="avatars">
        {[44, 40, 31, 30, 20].map((size, i) => (
          <CommonLetterAvatar key={size} text="张" size={size} colorIndex={i} />
        ))}
        <CommonLetterAvatar text="研" size={40} radius={8} />
        <AvatarWidget url="" placeholder={UNACTIVE_HEADER} letter="李" size={40} colorIndex={3} />
        <AvatarWidget
          url={BROKEN_PICTURE}
          placeholder={UNACTIVE_HEADER}
          letter="李"
          size={40}
          colorIndex={3}
        />
        <AvatarWidget url={SAMPLE_PICTURE} placeholder={UNACTIVE_HEADER} size={40} />
        <AvatarWidget url={SAMPLE_PICTURE} placeholder={UNACTIVE_HEADER} size={40} active={false} />
      </div>
      <SectionHeader title="文档图标" />
      <div style={row}>
        <DocumentIconView url={SAMPLE_PICTURE} />
        <DocumentIconView url="" />
        <span style={{ width: 40, height: 40, display: 'inline-block' }}>
          <ImageErrorView />
        </span>
      </div>
    </section>
  );
}
