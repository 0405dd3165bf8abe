// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const CoinPage = placeholderScreen('CoinPage');
export const ReferAndEarn = placeholderScreen('ReferAndEarn');
export const CoinHistory = placeholderScreen('CoinHistory');
export const MyReferees = placeholderScreen('MyReferees');
