// Picks one picture from the phone's photos through the system's file chooser, shrunk to a maximum width.

/** The user closed the chooser without a picture: no error, nothing picked. */
export type PickResult = File | null;

function chooseFile(): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Some browsers open the chooser only for an input that is part of the document.
    document.body.appendChild(input);
    const done = (file: PickResult) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

async function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.92));
}

/**
 * The picture scaled down to `maxWidth`, keeping its proportions; a narrower one comes back as it is. Rejects when
 * the file is no picture the system can read.
 */
async function scaleDown(file: File, maxWidth: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    const ctx = canvas.getContext('2d');
    // A system that cannot redraw the picture still gets the picture the user chose.
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    const blob = await encode(canvas, type);
    if (!blob) return file;
    return new File([blob], file.name, { type, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}

export class ImagePicker {
  /**
   * Opens the chooser; must be called within the user's tap. Resolves with the picture, or null when the user
   * cancels; rejects when the picture cannot be had.
   */
  async pickImage({ maxWidth }: { maxWidth?: number } = {}): Promise<PickResult> {
    const file = await chooseFile();
    if (!file) return null;
    return maxWidth === undefined ? file : scaleDown(file, maxWidth);
  }
}
