import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ToastOverlayProps } from './toastOverlay';

// react-native-web draws each Modal in a node of its own at the end of the body, above the app's
// root. The toast gets a node there too, stacked above all of them whatever their order.
const TOP_OF_PAGE = '2147483647';

function overlayNode(): HTMLDivElement {
  const node = document.createElement('div');
  node.dataset.toastOverlay = '';
  Object.assign(node.style, { position: 'fixed', inset: '0', zIndex: TOP_OF_PAGE, pointerEvents: 'none' });
  return node;
}

export function ToastOverlay({ children }: ToastOverlayProps) {
  const [node] = useState(overlayNode);
  useEffect(() => {
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  return createPortal(children, node);
}

export const modalsCoverToasts = false;
