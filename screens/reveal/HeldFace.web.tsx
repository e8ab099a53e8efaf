import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { HeldFaceProps } from './HeldFace';

/**
 * The card's face, in the page only while it is held. Drawing it costs a press several
 * milliseconds on a phone, so it is drawn beforehand into an element outside the page, and a
 * press only puts that element in: the card is in the page, and so seen and read, exactly while
 * it is held. The element takes no box of its own, so the face lays out as the host's child.
 */
export function HeldFace({ shown, host, children }: HeldFaceProps) {
  const [outside] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  useLayoutEffect(() => {
    const parent = host.current as HTMLElement | null;
    if (!shown || !parent) return undefined;
    parent.appendChild(outside);
    return () => outside.remove();
  }, [shown, host, outside]);
  return createPortal(children, outside);
}
