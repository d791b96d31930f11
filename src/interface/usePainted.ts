import { useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/paint';

/** False until the frame the component was first drawn in has been painted: for parts the first frame can do without. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
