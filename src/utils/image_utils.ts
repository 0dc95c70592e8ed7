// Paths of the pictures packaged with the app.

export class ImageFormat {
  static readonly png = new ImageFormat('png', 'png');
  static readonly jpg = new ImageFormat('jpg', 'jpg');
  static readonly gif = new ImageFormat('gif', 'gif');
  static readonly webp = new ImageFormat('webp', 'webp');
  static readonly values: readonly ImageFormat[] = [
    ImageFormat.png,
    ImageFormat.jpg,
    ImageFormat.gif,
    ImageFormat.webp,
  ];

  private constructor(
    readonly name: string,
    /** The file extension. */
    readonly value: string,
  ) {}

  toString(): string {
    return `ImageFormat.${this.name}`;
  }
}

export interface ImageFormatOption {
  format?: ImageFormat;
}

const ASSET_ROOT = 'static/assets/';

export class ImageUtils {
  /** "icon/icon_zj" gives "static/assets/icon/icon_zj.png". */
  static getImgPath(name: string, { format = ImageFormat.png }: ImageFormatOption = {}): string {
    return ASSET_ROOT + name + '.' + format.value;
  }

  /** The address an `<img>` loads a packaged picture from. */
  static getAssetImage(name: string, options: ImageFormatOption = {}): string {
    return import.meta.env.BASE_URL + ImageUtils.getImgPath(name, options);
  }
}
