import { useContext } from 'react';

import { ToasterContext, type ShowToast } from './ToasterContext';

/** The `showToast` of the nearest `ToasterProvider`; its identity never changes. */
export function useToaster(): ShowToast {
  const showToast = useContext(ToasterContext);
  if (!showToast) throw new Error('useToaster must be used within a ToasterProvider');
  return showToast;
}
