import { useContext } from 'react';

import type { ShowToast } from '@/base/toast';
import { ToasterContext } from './ToasterContext';

/** The `showToast` of the nearest `ToasterProvider`; its identity never changes. */
export function useToaster(): ShowToast {
  const showToast = useContext(ToasterContext);
  if (!showToast) throw new Error('useToaster must be used within a ToasterProvider');
  return showToast;
}
