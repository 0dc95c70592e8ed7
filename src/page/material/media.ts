// What the daily picks and the marketing posts do alike with a post's pictures: list them, view them, save them.
import type { ReactElement } from 'react';
import { AshowDoalog } from '../../widget/a_show_dialog';
import { Loading } from '../../widget/loading';
import { QSCommon } from '../../utils/qs_common';

/** The addresses of a post's pictures in order; a missing list is no pictures, an entry without address is left out. */
export function pictureUrls(images: readonly ({ image?: string } | undefined)[] | undefined): string[] {
  return (images ?? []).flatMap((p) => (p?.image ? [p.image] : []));
}

/**
 * Saves every picture, one after the other, then the video when there is one, under the loading overlay; each save
 * tells the user how it went, and a failed one does not stop the rest. Answers the last save's outcome.
 */
export async function saveAll(pictures: readonly string[], video?: string): Promise<boolean> {
  Loading.showContext();
  let last = false;
  try {
    for (const url of pictures) last = await QSCommon.downImage(url);
    if (video) last = await QSCommon.downVideo(video);
  } finally {
    Loading.disLoad();
  }
  return last;
}

/** Shows a full-screen viewer (picture, carousel or player) sliding down over the page. */
export function showViewer(viewer: ReactElement): void {
  void AshowDoalog(undefined, viewer);
}
