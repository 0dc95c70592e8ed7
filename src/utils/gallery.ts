// The phone's gallery: saving pictures and videos. Every answer is the path of the saved file.
import { registerPlugin } from '@capacitor/core';

export interface GalleryPlugin {
  /** Saves picture bytes (base64) as they are. */
  saveImage(options: { data: string }): Promise<{ path: string }>;
  /** Downloads the picture at a network address into the gallery. */
  saveImageFromUrl(options: { url: string }): Promise<{ path: string }>;
  /** Downloads the video at a network address into the gallery. */
  saveVideoFromUrl(options: { url: string }): Promise<{ path: string }>;
}

export const Gallery = registerPlugin<GalleryPlugin>('Gallery', {
  web: () => import('./gallery_web').then((m) => new m.GalleryWeb()),
});
