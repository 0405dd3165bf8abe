import { downloads } from '@/platform/downloads';
import { abhaCardFileName } from './abhaProfileText';

/** Saves an ABHA card picture (Base64 PNG) into Downloads; rejects when the file did not come out. */
export async function saveAbhaCardPicture(picture: string): Promise<void> {
  const saved = await downloads.saveBase64File(abhaCardFileName(), picture, 'image/png');
  if (!saved) throw new Error('The card file was not saved');
}
