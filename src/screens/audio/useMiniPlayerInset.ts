import { useSelector } from 'react-redux';
import { responsiveHeight } from '../../components/responsive';
import type { StoreState } from '../../store/types';

/**
 * Room under a list's last row while the mini player lies over the bottom of the Listen tab
 * (whenever a track is in the store), so the last row can still be scrolled into view.
 */
export function useMiniPlayerInset(): number {
  const audioId = useSelector((s: StoreState) => s.audioId);
  return audioId ? responsiveHeight(10) : 0;
}
