// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export { default as HomePage } from './HomePage';
export const CuravaNotification = placeholderScreen('CuravaNotification');
export const WebViewComponent = placeholderScreen('WebViewComponent');
