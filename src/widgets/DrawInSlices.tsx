import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Shows `placeholder` first and then draws `children` as a transition. React renders a transition
 * in slices, between which the thread stays free, where a large page drawn in one task holds a
 * slow phone for a few hundred milliseconds. The placeholder goes in the commit that brings the
 * whole of `children`.
 */
export function DrawInSlices({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setIsDrawn(true));
  }, []);
  return isDrawn ? children : placeholder;
}
