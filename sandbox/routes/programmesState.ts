// What the backend keeps of the partner programmes: the callback requests it accepted.

/** A callback request the backend accepted. */
export interface ProviderBooking {
  providerId: string;
  mobileNumber: string;
  name: string;
  email: string;
}
