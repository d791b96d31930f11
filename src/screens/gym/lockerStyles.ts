import type { CSSProperties } from 'react';
import { getStoryImgPath } from '../../constants/imagePaths';
import { PRODUCT_FONT } from '../../interface/stylePresets';

/** A locker of the roster strip: a boxer's tile and the locker for sale share its size and shape. */
export const LOCKER_SLOT_STYLE: CSSProperties = Object.freeze({
  width: 80,
  height: 80,
  borderRadius: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  overflow: 'hidden',
  position: 'relative',
  boxSizing: 'border-box',
});

/** The locker picture of an empty or purchasable locker. */
export const lockerPictureStyle: CSSProperties = {
  ...LOCKER_SLOT_STYLE,
  backgroundImage: `linear-gradient(rgba(0,0,0,0.3), rgba(0,0,0,0.8)), url(${getStoryImgPath('lockerBtn')})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  color: 'white',
  // The label type of the picture tiles beside it.
  fontFamily: PRODUCT_FONT,
  fontSize: 13,
  textAlign: 'center',
  border: '1px solid black',
  alignItems: 'flex-end',
  paddingBottom: 6,
};
