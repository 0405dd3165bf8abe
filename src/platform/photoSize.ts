// Shared by the photo-picker implementations.

export interface Size {
  width: number;
  height: number;
}

/**
 * The size that fits a picture of `width` × `height` within the bounds with its shape kept;
 * null when it already fits (a picture is never enlarged) or its size is unknown.
 */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): Size | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
