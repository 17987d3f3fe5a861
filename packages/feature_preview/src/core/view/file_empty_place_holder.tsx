import { previewImage } from '../assets/preview_assets';

/** A state picture of the preview: 220 by 150, contained and centred. */
export function FileEmptyPlaceHolder(props: { path: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img
        src={previewImage(props.path)}
        alt=""
        width={220}
        height={150}
        style={{ objectFit: 'contain' }}
        data-placeholder={props.path}
      />
    </div>
  );
}
