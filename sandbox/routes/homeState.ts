import { backendTime } from '../envelope';
import notificationSeeds from '../fixtures/appNotifications.json';
import seeds from '../fixtures/partners.json';

// What the backend keeps of what the home screen reads: the laboratory cart's rows (for the badge),
// the insurance and medicine partners, and the notifications of each ABHA address.

/** One row of a user's laboratory cart (the home screen's badge counts them too). */
export interface LabCartRow {
  id: number;
  packageCode: string;
  providerName: string;
  mobileNumber: string;
  type: string;
  itemPrice: number;
}

export type PartnerKind = 'HEALTH_INSURANCE' | 'MEDICINES';

/** A partner as the sandbox keeps it: its page is "/__site/partners/<page>", or `url` as given. */
export interface StoredPartner {
  name: string;
  logo: string;
  page?: string;
  url?: string;
}

export interface AppNotification {
  id: number;
  isNotificationRead: boolean;
  dateCreated: string;
  createdAt: string;
  pushNotificationData: { title: string; body: string };
}

interface NotificationSeed {
  id: number;
  title: string;
  body: string;
  read: boolean;
  minutesAgo: number;
}

export function seedPartners(): Record<PartnerKind, StoredPartner[]> {
  return structuredClone(seeds.partners) as Record<PartnerKind, StoredPartner[]>;
}

export function seedLabCarts(): LabCartRow[] {
  return structuredClone(seeds.labCarts);
}

/** The seeded notifications, dated back from `now` (UTC texts without zone, as the backend sends them). */
export function seedAppNotifications(now: number = Date.now()): Record<string, AppNotification[]> {
  const out: Record<string, AppNotification[]> = {};
  for (const [address, list] of Object.entries(notificationSeeds as Record<string, NotificationSeed[]>)) {
    out[address] = list.map((seed) => {
      const time = backendTime(now - seed.minutesAgo * 60_000);
      return {
        id: seed.id,
        isNotificationRead: seed.read,
        dateCreated: time,
        createdAt: time,
        pushNotificationData: { title: seed.title, body: seed.body },
      };
    });
  }
  return out;
}
