import type { ImageModel } from '@corvantis/corvantis_common';
import { useBottomInset } from '@corvantis/module_ui_kit';
import { HdButton } from '../../core/image/hd_button';

/** The gallery's HD button: shown while the current picture has an HD rendition it does not show yet. */
export function ImageHdButtonView(props: { image: ImageModel; onTap: () => void }) {
  const inset = useBottomInset();
  if (!props.image.showHd) return null;
  return <HdButton size={props.image.hdSize} bottom={Math.max(108, inset + 64)} onTap={props.onTap} />;
}
