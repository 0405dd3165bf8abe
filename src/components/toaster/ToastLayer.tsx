import { useContext, useEffect, useState } from 'react';

import { modalsCoverToasts } from '@/platform/toastOverlay';
import Toast from './Toast';
import { ToastStageContext } from './ToasterContext';

let lastLayer = 0;
const newLayer = () => ++lastLayer;

/**
 * The toast's place inside a Modal, drawn as the Modal's last child. Where an open Modal covers the
 * app's toast host, the toast is drawn here while this is the newest open Modal; elsewhere this
 * draws nothing. Outside a `ToasterProvider` it draws nothing either.
 */
export default function ToastLayer() {
  const stage = useContext(ToastStageContext);
  const [id] = useState(newLayer);
  const enterLayer = stage?.enterLayer;
  const leaveLayer = stage?.leaveLayer;

  useEffect(() => {
    if (!modalsCoverToasts || !enterLayer || !leaveLayer) return;
    enterLayer(id);
    return () => leaveLayer(id);
  }, [id, enterLayer, leaveLayer]);

  const toast = stage?.toast;
  if (!toast || stage.topLayer !== id) return null;
  return <Toast key={toast.id} toast={toast} />;
}
