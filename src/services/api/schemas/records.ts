import { envelope, optionalFlag, record } from './common';

// Health records: the record locker's state.

/** Whether the signed-in address's record locker is set up. */
export const LockerActiveReply = envelope(record({ isActive: optionalFlag }));
