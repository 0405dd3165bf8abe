// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const ShareProfileDetails = placeholderScreen('ShareProfileDetails');
export const ScanShareMedium = placeholderScreen('ScanShareMedium');
export const ScanQR = placeholderScreen('ScanQR');
export const TokenHistory = placeholderScreen('TokenHistory');
export const TokenDetails = placeholderScreen('TokenDetails');
