import { useEffect, useState } from 'react';

import { orientation } from '../../platform/orientation';

/** Whether the device is held upright, following every turn. */
export function usePortrait(): boolean {
  const [portrait, setPortrait] = useState(() => orientation.isPortrait());
  useEffect(() => orientation.addListener(setPortrait), []);
  return portrait;
}
