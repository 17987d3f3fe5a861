import { coreAssetUrl } from '../../../assets/state/state_assets';

/** A built-in state picture, drawn 220 wide and 150 high. */
export function StatePicture(props: { path: string }) {
  return <img src={coreAssetUrl(props.path)} width={220} height={150} alt="" draggable={false} />;
}
